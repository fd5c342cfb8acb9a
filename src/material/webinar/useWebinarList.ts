import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { WebinarActions } from './actions';
import type { WebinarRecord } from './types';

/** Both lists ask the partner portal's active webinars. */
const LIST_QUERY = { type: 'active', portal: 'parceiro' } as const;

/**
 * The list a webinar screen shows, following the slice: a reply to page 1 replaces it, a reply to
 * a later page is appended. A reply with a next page tells its own number (NextPage - 1); the last
 * page does not, and counts as the page the screen asked last.
 */
export function useWebinarList(initial: WebinarRecord[] | null) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const data = useAppSelector((s) => s.Webinar.DataWebinar);
  const nextPage = useAppSelector((s) => s.Webinar.NextPage);
  const [list, setList] = useState<WebinarRecord[] | null>(initial);
  // Whether this screen's latest list load failed (the action has shown it).
  const [failed, setFailed] = useState(false);
  const askedRef = useRef(1);
  const seenRef = useRef(data);

  useEffect(() => {
    if (seenRef.current === data) return;
    seenRef.current = data;
    const page = typeof nextPage === 'number' && nextPage > 1 ? nextPage - 1 : askedRef.current;
    setList((shown) => (page === 1 || shown === null ? data : [...shown, ...data]));
  }, [data, nextPage]);

  /** Asks one page of the list, with the typed title on the search results. */
  const load = useCallback(
    (page: number, title?: string) => {
      askedRef.current = page;
      void dispatch(WebinarActions.getWebinar({ page, title, ...LIST_QUERY })).then((outcome) =>
        setFailed(!outcome.ok),
      );
    },
    [dispatch],
  );
  const askedLast = useCallback(() => askedRef.current, []);

  /** A tap on a card: the webinar becomes the chosen one, and the player opens with it. */
  const open = useCallback(
    (record: WebinarRecord) => {
      dispatch(WebinarActions.chooseWebinar(record));
      navigation.navigate('webinar', record);
    },
    [dispatch, navigation],
  );

  return { list, nextPage, failed, load, askedLast, open };
}
