// What the rest of the app uses of the kindergarten events.
import { screenLoader } from '../../shell/navigation/screenLoader';

export const loadEvents = screenLoader(() => import('./Events').then((m) => m.Events));
export const loadEventDetails = screenLoader(() => import('./EventDetails').then((m) => m.EventDetails));
