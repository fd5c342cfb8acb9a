import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: it shows the route's title. */
export function placeholderScreen(title: string) {
  function Placeholder() {
    return (
      <View style={styles.page}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>Em breve</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF', padding: 24 },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 22, color: '#142878', textAlign: 'center' },
  note: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: '#7489E7', marginTop: 8 },
});
