import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../shell/store/hooks';
import type { RootState } from '../../shell/store/types';
import type { ApoioState } from './types';

/**
 * Runs the screen's load each time it gains focus, the first time included. Every material
 * screen shares one slice: while another screen's load runs, the load waits for it to end, so
 * that the screen in front writes the slice last and shows its own data. `due` is true from the
 * focus until the load has started.
 */
export function useFolderLoad(load: () => void): { due: boolean } {
  const store = useStore<RootState>();
  const [due, setDue] = useState(true);

  useFocusEffect(
    useCallback(() => {
      let started = false;
      const tryLoad = () => {
        if (started || store.getState().Apoio.IsLoadingApoio) return;
        started = true;
        setDue(false);
        load();
      };
      setDue(true);
      tryLoad();
      const unsubscribe = store.subscribe(tryLoad);
      return () => {
        started = true;
        unsubscribe();
      };
    }, [store, load]),
  );

  return { due };
}

/**
 * The `Apoio` slice as this screen should show it: live while the screen has focus; while it is
 * covered, what the slice held when it lost focus, so that another screen's folder never shows
 * through it (nor during the way back, before its own reload starts).
 */
export function useApoioWhileFocused(): ApoioState {
  const isFocused = useIsFocused();
  const live = useAppSelector((s) => s.Apoio);
  const [kept, setKept] = useState(live);
  if (isFocused && kept !== live) setKept(live);
  return isFocused ? live : kept;
}
