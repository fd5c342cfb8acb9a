import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnReconnect } from '../api/connection';
import { LoadState } from '../ui/LoadState';
import { colors } from '../ui/theme';
import type { ScreenLoader } from './screenLoader';

/**
 * The screen of a loader as a navigator's component: the spinner while its code comes, the retry
 * button when it could not be fetched (retried by itself once the connection is back), then the
 * screen. A screen fetched before (or ahead, while the splash shows) is drawn at once.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<ComponentType<P>>): ComponentType<P> {
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => load.current);
    const [failed, setFailed] = useState(false);
    const mounted = useRef(true);

    const fetchScreen = useCallback(() => {
      load().then(
        (component) => {
          if (mounted.current) setScreen(() => component);
        },
        () => {
          if (mounted.current) setFailed(true);
        },
      );
    }, []);
    const retry = useCallback(() => {
      setFailed(false);
      fetchScreen();
    }, [fetchScreen]);

    useEffect(() => {
      mounted.current = true;
      if (load.current === null) fetchScreen();
      return () => {
        mounted.current = false;
      };
    }, [fetchScreen]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.page}>
        <LoadState loading={!failed} error={failed} onRetry={retry} style={styles.state} testID="screen-load" />
      </View>
    );
  }
  return LazyScreen;
}

/**
 * What a loader gives, for a widget that draws with a library fetched on first use: null until it
 * has come (the widget shows nothing or its own placeholder meanwhile), then the library. It is
 * asked for once `wanted` (at once unless told otherwise); a fetch that failed (network lost) is
 * asked again when the connection comes back.
 */
export function useLoaded<C>(load: ScreenLoader<C>, wanted = true): C | null {
  const [loaded, setLoaded] = useState<C | null>(() => load.current);
  const [failed, setFailed] = useState(false);
  const fetchIt = useCallback(() => {
    load().then(
      (value) => setLoaded(() => value),
      () => setFailed(true),
    );
  }, [load]);
  const retry = useCallback(() => {
    setFailed(false);
    fetchIt();
  }, [fetchIt]);
  useEffect(() => {
    if (wanted && load.current === null) fetchIt();
  }, [load, fetchIt, wanted]);
  useOnReconnect(retry, failed);
  return loaded;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  state: { flex: 1 },
});
