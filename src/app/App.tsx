import {
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
} from '@expo-google-fonts/open-sans';
import { useFonts } from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { NativeModules } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ToastHost } from '../shell/ui/ToastHost';
import { fonts } from '../shell/ui/theme';
import { InitNavigation } from './InitNavigation';

function lockPortrait(): void {
  // The web has no orientation lock everywhere; a refusal changes nothing.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

function hideNavigationBar(): void {
  const module = NativeModules.NavigationBarModule as { hideNavigationBar?: () => void } | undefined;
  if (module && typeof module.hideNavigationBar === 'function') module.hideNavigationBar();
}

export function App() {
  const [fontsLoaded, fontError] = useFonts({
    [fonts.regular]: OpenSans_400Regular,
    [fonts.semiBold]: OpenSans_600SemiBold,
    [fonts.bold]: OpenSans_700Bold,
    [fonts.extraBold]: OpenSans_800ExtraBold,
  });

  useEffect(() => {
    lockPortrait();
    hideNavigationBar();
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <StatusBar />
      {fontsLoaded || fontError ? <InitNavigation /> : null}
      <ToastHost />
    </GestureHandlerRootView>
  );
}

export default App;
