import { AntDesign } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useOnReconnect } from '../api/connection';
import { colors, fonts, fontSizes, radii, sizes, spacing } from './theme';

export const RETRY_LABEL = 'Tentar novamente';
/** The button's text: the label after a no-break space, beside the reload glyph. */
export const RETRY_TEXT = `\u00A0${RETRY_LABEL}`;

export interface SpinnerProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
}

/** The app's loading spinner. */
export function Spinner({ size = 'large', color = colors.navy }: SpinnerProps) {
  return <ActivityIndicator size={size} color={color} accessibilityLabel="Carregando" />;
}

export interface RetryButtonProps {
  onPress?: () => void;
  /** The visible text; the reload glyph and a no-break space go before it. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** False: the text alone, without the glyph and its no-break space (the report tables' form). */
  glyph?: boolean;
}

/** The navy "Tentar novamente" button. */
export function RetryButton({ onPress, label = RETRY_LABEL, style, textStyle, glyph = true }: RetryButtonProps) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {glyph ? <AntDesign name="reload" size={16} color={colors.white} /> : null}
      <Text style={[styles.buttonText, textStyle]}>{glyph ? `\u00A0${label}` : label}</Text>
    </Pressable>
  );
}

export interface LoadStateProps {
  loading: boolean;
  error: boolean;
  /** True when the load succeeded with nothing to show. */
  empty?: boolean;
  onRetry?: () => void;
  /** Shown while loading in place of the spinner. */
  skeleton?: ReactNode;
  /** A line above the retry button. */
  errorText?: string;
  retryLabel?: string;
  /** The empty state: a text, or a node of the screen's own. */
  emptyText?: string;
  emptyContent?: ReactNode;
  /** The content, shown once loaded without error and not empty. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  spinnerSize?: ActivityIndicatorProps['size'];
  spinnerColor?: string;
  testID?: string;
}

/**
 * The one loading / error / empty box: loading shows the skeleton or a spinner, an error the
 * retry button, an empty load the screen's empty text, else the content. An error retries by
 * itself when the connection comes back.
 */
export function LoadState({
  loading,
  error,
  empty = false,
  onRetry,
  skeleton,
  errorText,
  retryLabel,
  emptyText,
  emptyContent,
  children,
  style,
  spinnerSize,
  spinnerColor,
  testID = 'load-state',
}: LoadStateProps) {
  useOnReconnect(onRetry, error && !loading && onRetry !== undefined);
  if (loading) {
    if (skeleton !== undefined) return <>{skeleton}</>;
    return (
      <View style={[styles.box, style]} testID={testID}>
        <Spinner size={spinnerSize} color={spinnerColor} />
      </View>
    );
  }
  if (error) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        {errorText ? <Text style={styles.message}>{errorText}</Text> : null}
        <RetryButton onPress={onRetry} label={retryLabel} />
      </View>
    );
  }
  if (empty) {
    if (emptyContent !== undefined) return <>{emptyContent}</>;
    return (
      <View style={[styles.box, style]} testID={testID}>
        {emptyText ? <Text style={styles.message}>{emptyText}</Text> : null}
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  box: { minHeight: sizes.controlHeight, alignItems: 'center', justifyContent: 'center', padding: spacing.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navy,
    padding: spacing.md,
    borderRadius: radii.md,
  },
  buttonText: { fontSize: fontSizes.large, color: colors.white, fontFamily: fonts.regular },
  message: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.body,
    color: colors.navy,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
});
