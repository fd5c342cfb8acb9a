import { ActivityIndicator, Animated, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../ui/theme';
import { legacyStyles } from './legacyStyles';

export interface LegacyButtonProps {
  label: string;
  onPress: () => void;
  /** Shown beside a spinner in place of the label while `busy`; only a button that can be busy has one. */
  busyLabel?: string;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The legacy screens' navy button; one that waits reads its busy label beside a spinner. */
export function LegacyButton({ label, onPress, busyLabel, busy = false, style }: LegacyButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={busyLabel === undefined ? undefined : { busy }}
      style={[legacyStyles.button, style]}
      onPress={onPress}
    >
      {busy && busyLabel !== undefined ? (
        <View style={legacyStyles.buttonRow}>
          <Text style={legacyStyles.buttonText}>{busyLabel}</Text>
          <ActivityIndicator size="small" color={colors.white} style={legacyStyles.buttonSpinner} />
        </View>
      ) : (
        <Text style={legacyStyles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
}

/** The line under a legacy form where its error fades in and out. */
export function LegacyErrorLine({ error, opacity }: { error: string; opacity: Animated.Value }) {
  return (
    <Animated.Text style={[legacyStyles.errorLine, { opacity }]} accessibilityLiveRegion="polite">
      {error}
    </Animated.Text>
  );
}
