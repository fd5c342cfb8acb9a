/*
 * Draws one conversation as a pressable card with picture, name, date, last message and unread
 * count. The card holds no state: it reads the summary it is given and passes that same object
 * back through one of two callbacks, depending on where the user presses.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PfsPlaceholder } from '../../../assets/media/DrawerPictures';
import { Badge } from '../../../shell/ui/kit/Badge';
import { colors, fonts, fontSizes, radii, spacing } from '../../../shell/ui/theme';
import type { ChatSummary } from '../types';
import { CardLastMessage } from './CardLastMessage';

/**
 * Shared by the picture's box, its corner radius and the placeholder; half of it, 25, makes the
 * circle.
 */
const PICTURE = 50;

/** "DD/MM/YY" cut from a date text that begins "YYYY-MM-DD". */
export function shortDate(createdAt: string): string {
  // Cuts by position without parsing a date, so no time zone can shift the day: "2026-03-10 15:04"
  // gives "10/03/26". The text is not checked, and an empty one gives "//".
  return `${createdAt.slice(8, 10)}/${createdAt.slice(5, 7)}/${createdAt.slice(2, 4)}`;
}

export interface ChatCardProps {
  /**
   * The card is memoized and props are compared by identity, so a changed conversation must arrive
   * as a new object to be drawn again.
   */
  chat: ChatSummary;
  /**
   * Should keep its identity between renders, as should `onPicture`; a new function each time
   * makes the memoized card render again.
   */
  onOpen: (chat: ChatSummary) => void;
  /**
   * The picture is a pressable inside the card's pressable and takes the touch itself, so a press
   * there does not also call `onOpen`.
   */
  onPicture: (chat: ChatSummary) => void;
}

/** One conversation of the list. */
export const ChatCard = memo(function ChatCard({ chat, onOpen, onPicture }: ChatCardProps) {
  // May be absent; the date is then left out and the preview line is empty.
  const last = chat.last_message;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(chat)}
      accessibilityRole="button"
      accessibilityLabel={`Conversa com ${chat.chat_nome}`}
    >
      <Pressable
        onPress={() => onPicture(chat)}
        accessibilityRole="imagebutton"
        accessibilityLabel={`Foto de ${chat.chat_nome}`}
        style={styles.picture}
      >
        {chat.foto_perfil !== '' ? (
          <Image source={{ uri: chat.foto_perfil }} style={styles.photo} />
        ) : (
          <PfsPlaceholder size={PICTURE} />
        )}
      </Pressable>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {chat.chat_nome}
          </Text>
          {last ? <Text style={styles.date}>{shortDate(last.created_at)}</Text> : null}
        </View>
        <View style={styles.bottom}>
          <View style={styles.last}>
            <CardLastMessage last={last} />
          </View>
          {chat.unreaded > 0 ? (
            <Badge value={chat.unreaded} accessibilityLabel={`${chat.unreaded} não lidas`} style={styles.badge} />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The picture box clips its content, which is what rounds the photo; `flex: 1` on the name and the
 * preview leaves the date and the badge their own width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    padding: spacing.lg,
    marginHorizontal: spacing.xxl,
    marginBottom: spacing.md,
    boxShadow: '0px 4px 10px rgba(20, 40, 120, 0.12)',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: spacing.lg },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  name: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colors.navy },
  date: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.greyText },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs, gap: spacing.sm },
  last: { flex: 1 },
  badge: { alignSelf: 'center' },
});
