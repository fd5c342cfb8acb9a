import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the platform gives them at start. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
