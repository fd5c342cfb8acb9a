import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';

/** True while the watcher's latest report says "not connected"; false before any report. */
export function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (state.isConnected === true) setOffline(false);
        else if (state.isConnected === false) setOffline(true);
      }),
    [],
  );
  return offline;
}

/**
 * Calls `onBack` each time the connection returns after a report of none, while `active`.
 * A screen whose load failed offline passes its reload here, so it fills by itself once the
 * network is back instead of waiting to be reopened.
 */
export function useOnReconnect(onBack: (() => void) | undefined, active = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!active) return undefined;
    let wasOffline = false;
    return NetInfo.addEventListener((state) => {
      if (state.isConnected === false) wasOffline = true;
      else if (state.isConnected === true && wasOffline) {
        wasOffline = false;
        latest.current?.();
      }
    });
  }, [active]);
}
