import { useEffect, useState } from 'react';

/** The sheets' closing slide takes 650 ms; their window stays this long after they are closed. */
export const WINDOW_LINGER_MS = 1000;

/**
 * Whether a sheet's own window is up: whenever it is shown, and until a while after it is closed
 * so that its closing slide can be seen. Shown again in the meantime, it simply stays.
 *
 * Being shown decides by itself, straight from the prop: a shown sheet never waits on an update
 * of its own state to come up.
 */
export function useSheetWindow(show: boolean): boolean {
  const [gone, setGone] = useState(!show);
  useEffect(() => {
    if (show) {
      // Closing starts the window's last stretch.
      return () => setGone(false);
    }
    const timer = setTimeout(() => setGone(true), WINDOW_LINGER_MS);
    return () => clearTimeout(timer);
  }, [show]);
  return show || !gone;
}
