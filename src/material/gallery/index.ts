// What the rest of the app uses of the photo gallery.
import { placeholderScreen } from '../../shell/ui/PlaceholderScreen';

export const PhotoGallery = placeholderScreen('Galeria de Fotos');
