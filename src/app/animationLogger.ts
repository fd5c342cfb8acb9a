import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** The animation library warns, and only outside its strict checks. */
export function configureAnimationLogger(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
}
