/*
 * Lays out the top of the chat screen as two stacked blocks, a gradient band with the controls and
 * a white strip below it. It keeps no state: the title, the inset and the press handler come from
 * the caller. The heading in the band is fixed text, while the title in the strip is cut to one
 * line with an ellipsis.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderBackButton } from '../../shell/navigation/HeaderBackButton';
import { YellowBGGradient } from '../../shell/ui/gradients';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';

export interface DoubtChatHeaderProps {
  /**
   * Added to the band's height and also used as its top padding: an inset of 47 gives a band 152
   * high whose row still has 105 to itself.
   */
  topInset: number;
  title: string;
  onQuestion: () => void;
}

/** The chat's yellow band with the back arrow and the question button, and the title under it. */
export function DoubtChatHeader({ topInset, title, onQuestion }: DoubtChatHeaderProps) {
  return (
    <View>
      <YellowBGGradient style={[styles.band, { height: 105 + topInset, paddingTop: topInset }]}>
        <HeaderBackButton />
        <View style={styles.middle}>
          <MaterialCommunityIcons name="robot" size={30} color={colors.navy} />
          <Text style={styles.heading} accessibilityRole="header">
            Chat Tira-Dúvidas
          </Text>
        </View>
        <Pressable onPress={onQuestion} accessibilityRole="button" accessibilityLabel="Ver questão" hitSlop={8}>
          <MaterialCommunityIcons name="clipboard-outline" size={30} color={colors.navy} />
          <Text style={styles.mark}>?</Text>
        </Pressable>
      </YellowBGGradient>
      <View style={styles.strip}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The mark is absolutely placed from left 0 to right 0, so its centred question mark lies over the
 * clipboard icon and takes no room in the row.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.xl },
  middle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.large, color: colors.navy },
  mark: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: fonts.extraBold,
    fontSize: fontSizes.label,
    color: colors.navy,
  },
  strip: { backgroundColor: colors.white, paddingHorizontal: spacing.xl, paddingVertical: spacing.sm },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.bodyLarge, color: colors.navy },
});
