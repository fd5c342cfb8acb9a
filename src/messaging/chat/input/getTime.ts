import { addZero } from '../../../shell/utils/text';

/** Seconds as "mm:ss": whole minutes and whole seconds, at least two digits each; "--:--" below 0. */
export function getTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '--:--';
  const whole = Math.floor(seconds);
  return `${addZero(Math.floor(whole / 60))}:${addZero(whole % 60)}`;
}
