import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { log } from '../../../shell/log';
import { fonts } from '../../../shell/ui/theme';

/**
 * The medium face once it is loaded; the regular face until then (or if it cannot load). Only the
 * charts' dialog writes in it, so it loads with the charts.
 */
export function useMediumFace(): string {
  const [loaded, setLoaded] = useState(() => Font.isLoaded(fonts.medium));
  useEffect(() => {
    if (loaded) return undefined;
    let alive = true;
    Font.loadAsync({ [fonts.medium]: OpenSans_500Medium }).then(
      () => {
        if (alive) setLoaded(true);
      },
      () => log.warn('[Statistics] medium face not loaded'),
    );
    return () => {
      alive = false;
    };
  }, [loaded]);
  return loaded ? fonts.medium : fonts.regular;
}
