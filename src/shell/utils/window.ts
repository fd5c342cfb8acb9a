import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Window size, measured once when the module loads; later resizes are not followed. */
export const WIDTH = window.width;
export const HEIGHT = window.height;

/** The app ships for Android only: branches on these always take the Android path. */
export const hasIOSNotch = false;
export const isIOs = false;
