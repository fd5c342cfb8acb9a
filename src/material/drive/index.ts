// What the rest of the app uses of the drive.
import { screenLoader } from '../../shell/navigation/screenLoader';

export const loadEDrive = screenLoader(() => import('./EDrive').then((m) => m.EDrive));
