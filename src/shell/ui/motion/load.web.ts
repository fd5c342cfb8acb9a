import { screenLoader } from '../../navigation/screenLoader';

/** The carousel, the zoomable gallery and the swipeable row: the browser fetches their chunk the first time one is drawn. */
export const loadMotion = screenLoader(() => import('./widgets'));
