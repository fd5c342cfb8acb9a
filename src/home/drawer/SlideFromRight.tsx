import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { WIDTH } from '../../shell/utils';

const SLIDE_MS = 250;

/** A drawer screen that slides in from the right each time it gains focus. */
export function SlideFromRight({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [x] = useState(() => new Animated.Value(0));
  const wasFocused = useRef(false);

  useEffect(() => {
    if (focused && !wasFocused.current) {
      x.setValue(WIDTH);
      Animated.timing(x, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
    wasFocused.current = focused;
  }, [focused, x]);

  return <Animated.View style={{ flex: 1, transform: [{ translateX: x }] }}>{children}</Animated.View>;
}

export function slideFromRightLayout({ children }: { children: ReactNode }) {
  return <SlideFromRight>{children}</SlideFromRight>;
}
