import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = { settings?: Record<string, string | undefined> };

const given: Record<string, string | undefined> =
  ((Constants.expoConfig?.extra as Extra | undefined)?.settings as Record<string, string | undefined>) ?? {};

// On web the stand-in serves the app and every API on one origin; on a device the stand-in
// runs on the developer's machine.
function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

const origin = defaultOrigin();

function setting(name: string, fallback: string): string {
  const value = given[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  /** Student API base: ends with "/api", no trailing "/". */
  AlunoUrl: setting('ALUNO_URL', `${origin}/aluno/api`),
  /** Partner (staff) API base: ends with "/api", no trailing "/". */
  ParceiroUrl: setting('PARCEIRO_URL', `${origin}/parceiro/api`),
  /** Student site root, with a trailing "/". */
  AlunoRef: setting('ALUNO_REF', `${origin}/aluno/`),
  /** Partner site root, with a trailing "/": the chat socket's address and the viewer's referrer. */
  ParceiroRef: setting('PARCEIRO_REF', `${origin}/`),
  /** Language-school API base: ends with "/api/". */
  idiomasUrl: setting('IDIOMAS_URL', `${origin}/idiomas/api/`),

  /** Identity provider tenant base (policies hang below it). */
  b2cTenantUrl: setting('B2C_TENANT_URL', `${origin}/b2c`),
  b2cClientId: setting('B2C_CLIENT_ID', 'standin-client-id'),
  b2cLoginPolicy: setting('B2C_LOGIN_POLICY', 'B2C_1_SignUpSignInMobile'),
  b2cPasswordResetPolicy: setting('B2C_PASSWORD_RESET_POLICY', 'B2C_1_ForgotPasswordMobile'),
  /** Kept lower-case: the sign-in screen compares lower-cased addresses with it. */
  b2cRedirectUri: setting(
    'B2C_REDIRECT_URI',
    Platform.OS === 'web' ? `${origin}/b2c/redirect` : 'tevdodudeznurva://auth/redirect',
  ).toLowerCase(),
  b2cScope: setting('B2C_SCOPE', 'openid offline_access'),

  /**
   * Signing key of the single-sign-on token. No default: a build without it signs nothing (a key
   * shipped in an app can be read out of it, so a well-known default would sign for anyone).
   */
  ssoSigningKey: setting('SSO_SIGNING_KEY', ''),
  aiApiUrl: setting('AI_API_URL', `${origin}/ai`),

  guestEmail: setting('GUEST_EMAIL', 'convidado@example.com'),
  guestImage: setting('GUEST_IMAGE', `${origin}/media/guest.png`),
  pictureStorageUrl: setting('PICTURE_STORAGE_URL', `${origin}/media`),

  docViewerUrl: setting('DOC_VIEWER_URL', `${origin}/viewer/embed`),
  vimeoPlayerUrl: setting('VIMEO_PLAYER_URL', `${origin}/vimeo/video/`),
  vimeoOembedUrl: setting('VIMEO_OEMBED_URL', `${origin}/vimeo/api/oembed.json`),
  /** The video host's video-page root, with a trailing "/": a video's page is this root and its id. */
  vimeoPageUrl: setting('VIMEO_PAGE_URL', `${origin}/vimeo/`),
  youtubeEmbedUrl: setting('YOUTUBE_EMBED_URL', `${origin}/youtube/embed/`),

  digitalWebUrl: setting('DIGITAL_WEB_URL', `${origin}/digital/`),
  digitalAppScheme: setting('DIGITAL_APP_SCHEME', 'zurodedarizedorezuvu://'),
  digitalStoreUrl: setting('DIGITAL_STORE_URL', `${origin}/store/digital`),
  digitalTermsUrl: setting('DIGITAL_TERMS_URL', `${origin}/digital/termos-de-uso`),
  idiomasStoreUrl: setting('IDIOMAS_STORE_URL', `${origin}/store/idiomas`),
  rumovestPortalUrl: setting('RUMOVEST_PORTAL_URL', `${origin}/rumovest/`),
  publicSiteUrl: setting('PUBLIC_SITE_URL', `${origin}/site/`),
  networkDomain: setting('NETWORK_DOMAIN', 'tevdodudeznurva'),
  /** The barcode reader's WebAssembly file for web scanning, served by us (never a CDN). */
  zxingWasmUrl: setting('ZXING_WASM_URL', `${origin}/zxing/zxing_reader.wasm`),
  recoveryEmail: setting('RECOVERY_EMAIL', 'suporte@example.com'),
  resourcesUrls: [
    setting('RESOURCES_URL_1', `${origin}/site/recurso-1`),
    setting('RESOURCES_URL_2', `${origin}/site/recurso-2`),
    setting('RESOURCES_URL_3', `${origin}/site/recurso-3`),
  ] as const,
  fontServiceUrl: setting('FONT_SERVICE_URL', `${origin}/fonts/open-sans.css`),
  formulaScriptUrl: setting('FORMULA_SCRIPT_URL', `${origin}/katex/`),
};

export type Settings = typeof settings;
