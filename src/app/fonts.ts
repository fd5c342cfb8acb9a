import {
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
} from '@expo-google-fonts/open-sans';
import * as Font from 'expo-font';

import { fonts } from '../shell/ui/theme';

let loading: Promise<void> | null = null;

/**
 * Loads the four faces once. The splash draws no text, so it shows at once and its hand-over
 * waits for them; a face that cannot be loaded leaves the system's own in its place.
 */
export function loadFonts(): Promise<void> {
  loading ??= Font.loadAsync({
    [fonts.regular]: OpenSans_400Regular,
    [fonts.semiBold]: OpenSans_600SemiBold,
    [fonts.bold]: OpenSans_700Bold,
    [fonts.extraBold]: OpenSans_800ExtraBold,
  }).catch(() => undefined);
  return loading;
}
