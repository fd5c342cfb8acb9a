import { AntDesign } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../shell/ui/theme';

/** The navy "Tentar novamente" button of the home's placeholders. */
export function RetryButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel="Tentar novamente"
    >
      <AntDesign name="reload" size={16} color={colors.white} />
      <Text style={styles.text}>{'\u00A0Tentar novamente'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.navy, padding: 10, borderRadius: 8 },
  text: { fontSize: 18, color: colors.white },
});
