// What the rest of the app uses of the lesson-preparation tab.
import { screenLoader } from '../../shell/navigation/screenLoader';

export const loadPreparando = screenLoader(() => import('./Preparando').then((m) => m.Preparando));
