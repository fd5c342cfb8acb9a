/*
 * Lays out a robot icon and a title in one row with a subtitle beneath, all in the theme's navy.
 * It holds no state: both texts come from the caller, and the bottom margin sets the block apart
 * from whatever the dialog places after it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';

/** The header of the assistant's choice dialogs: the robot, the title and a line below. */
export function RobotHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="robot" size={24} color={colors.navy} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.large, color: colors.navy },
  subtitle: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.navy, marginTop: spacing.xxs },
});
