import { useCallback, useState } from 'react';

import type { Outcome } from '../../shell/store/outcome';
import { EMPTY_PAGE, mergePage, nextCommentPage, useRecordKeys } from './comments';
import type { CommentPage } from './types';

/** How the first page stands: as usual, failed (nothing new to show), or being asked again after that. */
export type FirstPageStatus = 'idle' | 'failed' | 'retrying';

/**
 * The held page of a thread (comments or replies), grown page by page: page 1 replaces it, a later
 * page is appended. `ask` gives the request of one page, or null while there is nothing to ask.
 * A failed load keeps the held page; a failed page 1 is remembered, so that a sheet with nothing to
 * show says so instead of passing for an empty thread.
 */
export function useThreadPages(ask: (pageNumber: number) => Promise<Outcome<CommentPage>> | null) {
  const [page, setPage] = useState<CommentPage>(EMPTY_PAGE);
  const [status, setStatus] = useState<FirstPageStatus>('idle');

  const load = useCallback(
    (pageNumber: number) => {
      const request = ask(pageNumber);
      if (request === null) return;
      const first = pageNumber === 1;
      if (first) setStatus((now) => (now === 'failed' ? 'retrying' : now));
      void request.then((outcome) => {
        // The action has shown a failure; the held page stays.
        if (outcome.ok) setPage((held) => mergePage(held, outcome.data));
        if (first) setStatus(outcome.ok ? 'idle' : 'failed');
      });
    },
    [ask],
  );

  const onEndReached = () => {
    const next = nextCommentPage(page);
    if (next !== null) load(next);
  };

  const keyOf = useRecordKeys(page.data);

  return { page, status, load, onEndReached, keyOf };
}
