// What the rest of the app uses of the staff contact forms.
import { screenLoader } from '../../shell/navigation/screenLoader';

export type { ContactMailForm, PhotoRecord } from './types';

export const loadResolucaoExercicio = screenLoader(() =>
  import('./ResolucaoExercicio').then((m) => m.ResolucaoExercicio),
);
export const loadDuvidas = screenLoader(() => import('./Duvidas').then((m) => m.Duvidas));
export const loadSupport = screenLoader(() => import('./Support').then((m) => m.Support));
