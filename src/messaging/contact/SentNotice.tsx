/*
 * Fades a success message in and out while `visible` is true. The banner never hides itself: both
 * the timer and the x only call `onClose`, and the owner must then turn `visible` off. One effect,
 * keyed on `visible`, starts fade and timer together and undoes both when `visible` drops or the
 * component unmounts.
 */
import { Feather } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts, fontSizes, radii, sizes, spacing } from '../../shell/ui/theme';

export const SENT_TEXT = 'Enviado com sucesso!';

/**
 * Fade in, stay and fade out take 1000 + 2000 + 1000 = 4000 ms, the same as CLOSE_MS, so `onClose`
 * comes as the banner has faded. Change them together.
 */
const FADE_MS = 1000;
const STAY_MS = 2000;
const CLOSE_MS = 4000;

export interface SentNoticeProps {
  visible: boolean;
  onClose: () => void;
}

/** The green "sent" banner: fades in, stays, fades out, and closes itself after 4 s. */
export function SentNotice({ visible, onClose }: SentNoticeProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Holds the newest `onClose`, so a parent that passes a new function on a render does not
  // restart the fade and the timer.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!visible) return undefined;
    // The web has no native animation driver.
    const native = Platform.OS !== 'web';
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: native }),
      Animated.delay(STAY_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: native }),
    ]);
    run.start();
    const timer = setTimeout(() => close.current(), CLOSE_MS);
    return () => {
      run.stop();
      clearTimeout(timer);
      // A banner closed midway would otherwise start its next showing half visible.
      opacity.setValue(0);
    };
  }, [visible, opacity]);

  if (!visible) return null;
  return (
    <Animated.View style={[styles.banner, { opacity }]} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Feather name="check-circle" size={22} color={colors.white} />
      <Text style={styles.text}>{SENT_TEXT}</Text>
      <Pressable onPress={() => onClose()} accessibilityRole="button" accessibilityLabel="Fechar aviso" hitSlop={10}>
        <Feather name="x" size={20} color={colors.white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: 24,
    left: '10%',
    width: '80%',
    minHeight: sizes.controlHeight,
    paddingHorizontal: 14,
    borderRadius: radii.md,
    backgroundColor: '#2E9E4F',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  text: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.subtitle, color: colors.white },
});
