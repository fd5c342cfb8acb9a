import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../ui/theme';

/** A large spinner over the whole screen while the provider's pages load. */
export function LoadingView() {
  return (
    <View style={styles.page} accessibilityLabel="Carregando" testID="carregando">
      <ActivityIndicator size="large" color={colors.navy} />
    </View>
  );
}

export const renderLoading = () => <LoadingView />;

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
