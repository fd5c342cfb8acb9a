/*
 * Plays a game's page in a full-screen web view, asking for landscape when the screen opens and
 * for portrait when it closes. The link comes from the route; if it is no web address, the black
 * page with its close button is what remains, so the user can still go back.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClosePicture } from '../../assets/media/GamesCataloguePictures';
import type { RootScreenProps } from '../../shell/navigation/types';
import { WebView } from '../../shell/platform/WebView';
import { isWebAddress } from './replies';
import { colors } from '../../shell/ui/theme';

/** One game full screen, turned to landscape while it is open. */
export function GameView({ navigation, route }: RootScreenProps<'gameView'>) {
  const insets = useSafeAreaInsets();
  const link = route.params?.link;

  useEffect(() => {
    // Some platforms refuse a lock (a browser outside full screen); the game still plays.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT).catch(() => undefined);
    // Without this the landscape lock would outlive the game and the next screen would stay
    // sideways.
    return () => {
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
    };
  }, []);

  // The close button comes after the web view, so it is drawn on top of it, and the insets keep it
  // out of the unsafe screen edges. Sound and video may start without a tap.
  return (
    <View style={styles.page}>
      <StatusBar hidden />
      {isWebAddress(link) ? (
        <WebView
          source={{ uri: link.trim() }}
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction={false}
          javaScriptEnabled
          domStorageEnabled
          style={styles.web}
          accessibilityLabel="Jogo"
          testID="game-webview"
        />
      ) : null}
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Fechar jogo"
        hitSlop={10}
        style={[styles.close, { top: 12 + insets.top, right: 12 + insets.right }]}
      >
        <ClosePicture />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  web: { flex: 1, backgroundColor: colors.black },
  close: { position: 'absolute' },
});
