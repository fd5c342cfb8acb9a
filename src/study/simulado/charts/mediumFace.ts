import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { log } from '../../../shell/log';
import { fonts } from '../../../shell/ui/theme';

/** Open Sans at medium weight: only the charts' dialog writes in it, so it loads with the charts. */
export const MEDIUM_FACE = 'OpenSans-Medium';

/** The medium face once it is loaded; the regular face until then (or if it cannot load). */
export function useMediumFace(): string {
  const [loaded, setLoaded] = useState(() => Font.isLoaded(MEDIUM_FACE));
  useEffect(() => {
    if (loaded) return undefined;
    let alive = true;
    Font.loadAsync({ [MEDIUM_FACE]: OpenSans_500Medium }).then(
      () => {
        if (alive) setLoaded(true);
      },
      () => log.warn('[Statistics] medium face not loaded'),
    );
    return () => {
      alive = false;
    };
  }, [loaded]);
  return loaded ? MEDIUM_FACE : fonts.regular;
}
