/*
 * Renders the single preview line of a conversation. A file name with a dot is turned into an icon
 * and a label by `fileKindOf`; anything else shows the message text, cut to one line.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../../../shell/ui/theme';
import { fileKindOf } from '../fileKinds';
import type { LastMessage } from '../types';

/** The one line under a conversation's name: the last text, or the kind of its file. */
export function CardLastMessage({ last }: { last?: LastMessage }) {
  // A missing last message and a missing file both become "", so they take the text branch.
  const file = last?.file ?? '';
  if (file === '' || !file.includes('.')) {
    return (
      <Text style={styles.text} numberOfLines={1}>
        {last?.message ?? ''}
      </Text>
    );
  }
  // When no kind is found, the row stays without an icon and with an empty label; the message text
  // is not used instead.
  const kind = fileKindOf(file);
  return (
    <View style={styles.row}>
      {kind ? (
        <MaterialCommunityIcons
          name={kind.icon}
          size={16}
          color={colors.periwinkle}
          testID={`last-file-${kind.icon}`}
        />
      ) : null}
      <Text style={styles.text} numberOfLines={1}>
        {kind?.label ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  text: { flexShrink: 1, fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.greyText },
});
