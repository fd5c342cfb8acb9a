// What other features and the composition root use of the home and its hand-overs.
import { screenLoader } from '../shell/navigation/screenLoader';
import { loadMotion } from '../shell/ui/motion';

// The home draws its carousels at once: their library comes with it.
export const loadPrincipal = screenLoader(() =>
  Promise.all([import('./principal/Principal'), loadMotion()]).then(([m]) => m.Principal),
);
export const loadProfile = screenLoader(() => import('./profile/Profile').then((m) => m.Profile));
export const loadQrCode = screenLoader(() => import('./qrcode/QrCode').then((m) => m.QrCode));
export const loadDigital = screenLoader(() => import('./digital/Digital').then((m) => m.Digital));
export const loadLink = screenLoader(() => import('./link/Link').then((m) => m.Link));

/** The drawing of the signed-in shell (the drawer's panel and items, the tab bar), fetched with it. */
export const loadShellDrawing = screenLoader(() => import('./drawing'));
export type ShellDrawing = typeof import('./drawing');
export type { DrawerIconSpec } from './drawer/drawerItems';
export type { TabPicture } from './tabs/tabSlots';

export { bannerReducer } from './banner/reducer';
