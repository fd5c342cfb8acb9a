import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `onSuccess` each time a load into a slice has finished well: the slice stops loading
 * without an error, or its data is replaced while it is not loading. What the slice already held
 * when the screen mounted does not count.
 */
export function useLoadResult(data: unknown, loading: boolean, error: boolean, onSuccess: () => void): void {
  const last = useRef({ data, loading });
  const succeed = useEffectEvent(onSuccess);

  useEffect(() => {
    const before = last.current;
    last.current = { data, loading };
    if (loading || error) return;
    if (!before.loading && before.data === data) return;
    succeed();
  }, [data, loading, error]);
}
