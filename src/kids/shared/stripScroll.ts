import { useEffect, useRef } from 'react';

/** The strips' retry pause while they are not laid out yet. */
export const RETRY_SCROLL_MS = 500;

/**
 * Scrolling of a strip that may not be laid out yet: `scrollLater(delay, x)` waits, then scrolls
 * to x, and keeps trying every 500 ms until the strip can. Once the strip is gone nothing more
 * happens.
 */
export function useStripScroll(scrollTo: (x: number) => void) {
  const mounted = useRef(true);
  const laidOut = useRef(false);
  const scroll = useRef(scrollTo);

  useEffect(() => {
    scroll.current = scrollTo;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const attempt = (x: number) => {
    if (!mounted.current) return;
    if (!laidOut.current) {
      setTimeout(() => attempt(x), RETRY_SCROLL_MS);
      return;
    }
    scroll.current(x);
  };

  return {
    onLayout: () => {
      laidOut.current = true;
    },
    scrollLater: (delayMs: number, x: number) => {
      setTimeout(() => attempt(x), delayMs);
    },
  };
}
