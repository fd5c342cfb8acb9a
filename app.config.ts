/*
 * Builds the Expo configuration: a loop copies a fixed list of environment variables into a map,
 * and the exported object carries that map under extra.settings beside the static app, web and
 * plugin entries.
 */
import type { ExpoConfig } from 'expo/config';

// Every deployment setting the app reads. Values come from EXPO_PUBLIC_* variables at build
// time; an empty value means "use the stand-in default" (see src/shell/config).
const SETTING_NAMES = [
  'ALUNO_URL',
  'PARCEIRO_URL',
  'ALUNO_REF',
  'PARCEIRO_REF',
  'IDIOMAS_URL',
  'B2C_TENANT_URL',
  'B2C_CLIENT_ID',
  'B2C_LOGIN_POLICY',
  'B2C_PASSWORD_RESET_POLICY',
  'B2C_REDIRECT_URI',
  'B2C_SCOPE',
  'SSO_SIGNING_KEY',
  'AI_API_URL',
  'GUEST_EMAIL',
  'GUEST_IMAGE',
  'PICTURE_STORAGE_URL',
  'DOC_VIEWER_URL',
  'VIMEO_PLAYER_URL',
  'VIMEO_OEMBED_URL',
  'VIMEO_PAGE_URL',
  'YOUTUBE_EMBED_URL',
  'DIGITAL_WEB_URL',
  'DIGITAL_APP_SCHEME',
  'DIGITAL_STORE_URL',
  'DIGITAL_TERMS_URL',
  'IDIOMAS_STORE_URL',
  'RUMOVEST_PORTAL_URL',
  'PUBLIC_SITE_URL',
  'NETWORK_DOMAIN',
  'ZXING_WASM_URL',
  'RECOVERY_EMAIL',
  'RESOURCES_URL_1',
  'RESOURCES_URL_2',
  'RESOURCES_URL_3',
  'FONT_SERVICE_URL',
  'FORMULA_SCRIPT_URL',
] as const;

const extra: Record<string, string> = {};
for (const name of SETTING_NAMES) {
  // ALUNO_URL, for example, is read from EXPO_PUBLIC_ALUNO_URL but stored under its short name. An
  // unset variable becomes an empty string, so each listed key is present in the map and has a
  // string value; a name missing from the list never reaches extra.settings, even when its
  // variable is set.
  extra[name] = process.env[`EXPO_PUBLIC_${name}`] ?? '';
}

const config: ExpoConfig = {
  name: 'Tev Dodudez Nurva',
  slug: 'tev-dodudez-nurva',
  scheme: 'tevdodudeznurva',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'br.com.tevdodudeznurva.app' },
  icon: './src/assets/media/icon.png',
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/media/icon.png' },
  plugins: ['expo-font', 'expo-sharing', 'react-native-blob-util', '@react-native-community/datetimepicker'],
  extra: { settings: extra },
};

export default config;
