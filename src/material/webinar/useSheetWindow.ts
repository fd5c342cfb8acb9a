import { useEffect, useState } from 'react';

/** The sheets' closing slide takes 650 ms; their window stays this long after they are closed. */
export const WINDOW_LINGER_MS = 1000;

/**
 * Whether a sheet's own window is up: at once when it is shown, and until a while after it is
 * closed so that its closing slide can be seen. Shown again in the meantime, it simply stays.
 */
export function useSheetWindow(show: boolean): boolean {
  const [up, setUp] = useState(show);
  const [seen, setSeen] = useState(show);
  if (seen !== show) {
    setSeen(show);
    if (show) setUp(true);
  }
  useEffect(() => {
    if (show) return undefined;
    const timer = setTimeout(() => setUp(false), WINDOW_LINGER_MS);
    return () => clearTimeout(timer);
  }, [show]);
  return up;
}
