import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import type { Outcome } from '../../shell/store/outcome';
import type { AppThunk } from '../../shell/store/types';
import type { EReportData } from './types';

/**
 * The report card and the exam summary share one slice, and each one's reply lands in it while
 * the other screen waits behind. This runs a screen's own load and tells whether the slice holds
 * that screen's data: while its load is out, whatever the load leaves once it ends; afterwards,
 * only the very data its last good load stored; and whether its last load failed.
 */
export function useOwnLoad(makeLoad: () => AppThunk<Promise<Outcome<EReportData>>>) {
  const dispatch = useAppDispatch();
  const { Data, IsLoading } = useAppSelector((s) => s.EReport);
  const [pending, setPending] = useState(0);
  const [own, setOwn] = useState<{ data: EReportData } | null>(null);
  const [lastFailed, setLastFailed] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(() => {
    setPending((n) => n + 1);
    void dispatch(makeLoad()).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.ok) setOwn({ data: outcome.data });
      setLastFailed(!outcome.ok);
      setPending((n) => n - 1);
    });
  }, [dispatch, makeLoad]);

  const mine = pending > 0 ? !IsLoading : own !== null && own.data === Data;
  /** The screen's last load failed and none runs now. */
  const failed = pending === 0 && lastFailed;
  return { run, mine, Data, failed };
}
