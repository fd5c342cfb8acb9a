// The shell's own screens, each fetched when first opened (the splash alone comes with the app).
import { screenLoader } from './screenLoader';

/**
 * The import sits inside a function, so it starts at the loader's first call and not when this
 * module is read. The then step picks the named export, because the loader must resolve to the
 * component itself; a module object kept in current could not be drawn as a screen.
 */
export const loadApresentacao = screenLoader(() => import('../screens/Apresentacao').then((m) => m.Apresentacao));
export const loadSplashOlho = screenLoader(() => import('../screens/legacy/SplashOlho').then((m) => m.SplashOlho));
export const loadLogin = screenLoader(() => import('../screens/legacy/Login').then((m) => m.Login));
export const loadLogin_B2C = screenLoader(() => import('../auth/Login_B2C').then((m) => m.Login_B2C));
export const loadLogout = screenLoader(() => import('../auth/Logout').then((m) => m.Logout));
export const loadRecuperarSenha = screenLoader(() =>
  import('../screens/legacy/RecuperarSenha').then((m) => m.RecuperarSenha),
);
export const loadLostPass = screenLoader(() => import('../screens/legacy/LostPass').then((m) => m.LostPass));
export const loadExternalView = screenLoader(() => import('../viewer/ExternalView').then((m) => m.ExternalView));
