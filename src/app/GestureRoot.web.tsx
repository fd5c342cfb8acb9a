import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In the browser the gesture library needs no root of its own, so the start does not fetch it:
 * it comes with the screens that draw gestures.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
