// What the rest of the app uses of the photo gallery.
import { screenLoader } from '../../shell/navigation/screenLoader';

export const loadPhotoGallery = screenLoader(() => import('./PhotoGallery').then((m) => m.PhotoGallery));
