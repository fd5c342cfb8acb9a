import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from '../../shell/navigation/types';

export const DEEP_LINK_PREFIX = 'tevdodudeznurva://';

type NavState = Parameters<typeof getPathFromState>[0];
type NavRoute = NavState['routes'][number];

// Params that never reach the web build's address bar: viewer addresses can carry personal
// tokens (the link page's address does).
const HIDDEN_PARAMS: Partial<Record<string, 'all'>> = { ExternalView: 'all' };

/** Only plain values that are not addresses: records and addresses stay out of the address bar. */
function isShownValue(value: unknown): boolean {
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  return typeof value === 'string' && value.length <= 80 && !value.includes('://') && !/[?&=]/.test(value);
}

function shownParams(route: NavRoute): object | undefined {
  const params = route.params as Record<string, unknown> | undefined;
  if (!params || HIDDEN_PARAMS[route.name] === 'all') return undefined;
  const shown = Object.fromEntries(Object.entries(params).filter(([, value]) => isShownValue(value)));
  return Object.keys(shown).length > 0 ? shown : undefined;
}

/** A copy of the navigation state with only the params that may be shown. */
export function withShownParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: shownParams(route),
      state: route.state ? withShownParams(route.state as NavState) : undefined,
    })),
  } as NavState;
}

/** The web build's address for a navigation state: a readable path per route, plain params as a query. */
export function addressOf(state: NavState): string {
  return getPathFromState(withShownParams(state), { screens: {} });
}

/**
 * The web build keeps one history entry for the app and writes the current screen's address into
 * it: the sign-in and sign-out screens never stay behind in the history for back to land on, and
 * a reload always begins at the splash. (The Android back key moves within the app.)
 */
export function showAddress(state: NavState | undefined): void {
  if (Platform.OS !== 'web' || !state || typeof window === 'undefined') return;
  const address = addressOf(state);
  if (window.location.pathname + window.location.search !== address) {
    window.history.replaceState(window.history.state, '', address);
  }
}

/** The Android deep link exists only while a user with an id is signed in. */
export function buildLinking(
  userId: unknown,
  platform: string = Platform.OS,
): LinkingOptions<RootStackParamList> | undefined {
  if (platform === 'web') return undefined;
  if (userId === undefined || userId === null || userId === '') return undefined;
  return {
    prefixes: [DEEP_LINK_PREFIX],
    config: {
      screens: {
        ChatList: {
          path: 'chat/:sh_chat_id/:sh_files',
          parse: { sh_chat_id: String, sh_files: String },
        },
      },
    },
  };
}
