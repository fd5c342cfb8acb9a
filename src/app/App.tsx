/*
 * Root component: wraps the navigation and the toast host in the gesture root, and on mount asks
 * for portrait orientation and a hidden navigation bar.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { NativeModules } from 'react-native';

import { ToastHost } from '../shell/ui/ToastHost';
import { GestureRoot } from './GestureRoot';
import { InitNavigation } from './InitNavigation';

function lockPortrait(): void {
  // The web has no orientation lock everywhere; a refusal changes nothing.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

function hideNavigationBar(): void {
  // The native module may be absent on a platform, so both it and its method are checked; without
  // them the call does nothing.
  const module = NativeModules.NavigationBarModule as { hideNavigationBar?: () => void } | undefined;
  if (module && typeof module.hideNavigationBar === 'function') module.hideNavigationBar();
}

export function App() {
  useEffect(() => {
    lockPortrait();
    hideNavigationBar();
  }, []);

  return (
    <GestureRoot>
      <StatusBar />
      <InitNavigation />
      <ToastHost />
    </GestureRoot>
  );
}
