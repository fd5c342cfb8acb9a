import { useEffect, useState } from 'react';

// setTimeout takes at most a 32-bit delay (about 24 days); longer waits are taken in steps.
const MAX_DELAY = 2 ** 31 - 1;

/**
 * Whether the instant lies before now; false for no instant. A screen left open turns at the
 * instant itself, without waiting for another reason to draw.
 */
export function useHasPassed(instant: number | null): boolean {
  const [passedAt, setPassedAt] = useState<number | null>(() =>
    instant !== null && Date.now() > instant ? instant : null,
  );

  useEffect(() => {
    if (instant === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const left = instant - Date.now();
      if (left < 0) setPassedAt(instant);
      else timer = setTimeout(check, Math.min(left + 1, MAX_DELAY));
    };
    check();
    return () => clearTimeout(timer);
  }, [instant]);

  return instant !== null && passedAt === instant;
}
