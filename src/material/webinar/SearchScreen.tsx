import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBackButton } from '../../shell/navigation/HeaderBackButton';
import type { RootStackParamList } from '../../shell/navigation/types';
import { SearchBar } from '../../shell/ui/SearchBar';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';

const SAMPLE_ROWS = ['Lorem Ipsum', 'Lorem Ipsum'];

/** A recent-searches page with sample rows; the app does not open it. */
export function SearchScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.top}>
        <HeaderBackButton />
        <SearchBar fake containerStyle={styles.search} />
      </View>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Pesquisas Recentes</Text>
        <Text style={styles.clear}>Limpar</Text>
      </View>
      {SAMPLE_ROWS.map((text, index) => (
        <Pressable
          key={index}
          style={styles.row}
          accessibilityRole="button"
          onPress={() => navigation.navigate('webinarSearch', { title: text })}
        >
          <Ionicons name="search-outline" size={18} color={colors.navy} />
          <Text style={styles.rowText}>{text}</Text>
          <Ionicons name="close" size={18} color={colors.navy} />
        </Pressable>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: spacing.xl },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.lg },
  search: { flex: 1, marginLeft: spacing.lg },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.xl },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.subtitle, color: colors.navy },
  clear: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.periwinkle },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  rowText: { flex: 1, marginLeft: spacing.md, fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.navy },
});
