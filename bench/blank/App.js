import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// The smallest app the cold-start bench compares the real one with: one screen, one line of text.
export default function App() {
  return (
    <View style={styles.container}>
      <Text>Aplicativo em branco</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
