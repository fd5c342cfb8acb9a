// What the rest of the app uses of the teaching material.
import { screenLoader } from '../../shell/navigation/screenLoader';

export { apoioReducer } from './reducer';
export type { ApoioState, MaterialFile, MaterialFolder, MaterialPermissions } from './types';

export const loadFileList = screenLoader(() => import('./FileList').then((m) => m.FileList));
export const loadMaterial = screenLoader(() => import('./Material').then((m) => m.Material));
