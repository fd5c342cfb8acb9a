import { useBlink } from './blink';
import { Eyes, HOME_FACE } from './Face';

/** The home avatar's eyes: they own their blink timer and blink at a constant speed. */
export function Olhos() {
  const offset = useBlink(true);
  return <Eyes size={HOME_FACE} offset={offset} />;
}
