import { AntDesign } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ActivityIndicatorProps } from 'react-native';

export interface FetchControlProps {
  /** Shows the spinner. */
  IsLoading?: boolean;
  /** Shows the retry button. */
  HasError?: boolean;
  /** Called by the retry button; callers repeat their load. */
  onPress?: () => void;
  Top?: number;
  Bottom?: number;
  Size?: ActivityIndicatorProps['size'];
  LoadColor?: string;
}

export const RETRY_TEXT = '\u00A0Tentar novamente';

/** Loading and retry box: both flags are independent; with neither the box keeps its height. */
export function FetchControl({
  IsLoading = false,
  HasError = false,
  onPress,
  Top,
  Bottom,
  Size = 'large',
  LoadColor = '#142878',
}: FetchControlProps) {
  return (
    <View style={[styles.box, { marginTop: Top, marginBottom: Bottom }]} testID="fetch-control">
      {IsLoading ? <ActivityIndicator size={Size} color={LoadColor} accessibilityLabel="Carregando" /> : null}
      {HasError ? (
        <Pressable
          style={styles.button}
          onPress={() => onPress?.()}
          accessibilityRole="button"
          accessibilityLabel="Tentar novamente"
        >
          <AntDesign name="reload" size={16} color="#FFF" />
          <Text style={styles.text}>{RETRY_TEXT}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#142878',
    padding: 10,
    borderRadius: 8,
  },
  text: { fontSize: 18, color: '#FFF' },
});

export default FetchControl;
