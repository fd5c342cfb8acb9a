import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/theme';

/** Heading of the electronic report card and of the performance summary. */
export function Title({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Text style={styles.text} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

export default Title;

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  box: { width: '95%', borderBottomWidth: 2, borderBottomColor: colors.gold, paddingVertical: 8 },
  text: { color: colors.navy, fontSize: 24, fontWeight: '900' },
});
