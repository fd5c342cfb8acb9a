import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser tells the safe-area insets only once a probe element has been laid out, a render
 * after the first: the start takes the window without insets, so the splash draws in the first
 * render, and the provider corrects the insets when the probe reports them.
 */
export function startMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
