import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Fits a picture to the given box: as wide as the box, scaled by the tighter of the two ratios. */
export function getImageDimension(width: number, height: number, maxWidth = window.width, maxHeight = window.height) {
  return { width: maxWidth, height: Math.min(maxWidth / width, maxHeight / height) * height };
}
