import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { DialogButton } from '../ui/DialogButton';

/** A grey spinner and a grey line, at the right under the messages. */
export function IAWaiting({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <ActivityIndicator size="small" color={colors.greyText} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The ask's retry, at the right under the messages. */
export function IAError({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.row}>
      <DialogButton label="Tentar novamente" tone="red" icon="refresh" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xs,
  },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.greyText },
});
