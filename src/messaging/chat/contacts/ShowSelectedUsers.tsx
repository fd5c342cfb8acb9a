import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../../../shell/ui/theme';
import type { ChatContact } from '../types';
import { contactKey } from './contactSearch';

export const PICKED_FACE = colors.yellowPure;

/** The first word of a name. */
export function firstName(nome: string): string {
  return nome.trim().split(/\s+/)[0] ?? '';
}

/** The picked participants, side by side: a yellow face over each first name. */
export function ShowSelectedUsers({ users }: { users: readonly ChatContact[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.strip}
      testID="picked-strip"
    >
      {users.map((u) => (
        <View key={contactKey(u)} style={styles.item} accessibilityLabel={`Participante ${u.nome}`}>
          <View style={styles.face}>
            <MaterialCommunityIcons name="emoticon-happy-outline" size={30} color={colors.navy} />
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {firstName(u.nome)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows by default: the strip takes only the height of its faces, the list the rest.
  scroller: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingHorizontal: spacing.xl, paddingVertical: spacing.sm, gap: spacing.lg },
  item: { width: 64, alignItems: 'center' },
  face: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: PICKED_FACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: spacing.xxs, fontFamily: fonts.semiBold, fontSize: fontSizes.small, color: colors.navy },
});
