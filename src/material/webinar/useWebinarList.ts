import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../shell/store/hooks';
import type { WebinarRecord } from './types';

/**
 * The list a webinar screen shows, following the slice: a reply to page 1 replaces it, a reply to
 * a later page is appended. A reply with a next page tells its own number (NextPage - 1); the last
 * page does not, and counts as the page the screen asked last.
 */
export function useWebinarList(initial: WebinarRecord[] | null) {
  const data = useAppSelector((s) => s.Webinar.DataWebinar);
  const nextPage = useAppSelector((s) => s.Webinar.NextPage);
  const [list, setList] = useState<WebinarRecord[] | null>(initial);
  const askedRef = useRef(1);
  const seenRef = useRef(data);

  useEffect(() => {
    if (seenRef.current === data) return;
    seenRef.current = data;
    const page = typeof nextPage === 'number' && nextPage > 1 ? nextPage - 1 : askedRef.current;
    setList((shown) => (page === 1 || shown === null ? data : [...shown, ...data]));
  }, [data, nextPage]);

  /** Records the page about to be asked. */
  const asking = useCallback((page: number) => {
    askedRef.current = page;
  }, []);
  const askedLast = useCallback(() => askedRef.current, []);

  return { list, nextPage, asking, askedLast };
}
