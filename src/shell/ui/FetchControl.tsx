import { StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { RetryButton, Spinner } from './LoadState';
import { colors, sizes } from './theme';

export { RETRY_TEXT } from './LoadState';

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

/** Loading and retry row: both flags are independent; with neither the row keeps its height. */
export function FetchControl({
  IsLoading = false,
  HasError = false,
  onPress,
  Top,
  Bottom,
  Size = 'large',
  LoadColor = colors.navy,
}: FetchControlProps) {
  return (
    <View style={[styles.box, { marginTop: Top, marginBottom: Bottom }]} testID="fetch-control">
      {IsLoading ? <Spinner size={Size} color={LoadColor} /> : null}
      {HasError ? <RetryButton onPress={onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: sizes.controlHeight, alignItems: 'center', justifyContent: 'center' },
});
