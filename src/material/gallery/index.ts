// What the rest of the app uses of the photo gallery.
export { PhotoGallery } from './PhotoGallery';
export { GaleriaActions } from './actions';
