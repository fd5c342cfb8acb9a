// The animated widgets (carousel, zoomable gallery, swipeable row) with the animation and gesture libraries they draw with: one module, so
// that the libraries come once, with the first screen that shows one of them.
import { Platform } from 'react-native';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

export { Carousel } from 'react-native-reanimated-carousel';
export { default as Gallery } from 'react-native-awesome-gallery';
export { Swipeable } from 'react-native-gesture-handler';

// Android sets the logger at start; the browser fetches the library only here.
if (Platform.OS === 'web') configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
