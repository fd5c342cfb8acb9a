import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { configureAnimationLogger } from './src/app/animationLogger';

// Only warnings known to be harmless are kept out of the development overlay: import cycles
// inside libraries, the navigators' "Looks like" hints and the drawer library's use of the
// deprecated InteractionManager. Every other warning shows.
LogBox.ignoreLogs(['Looks like', 'Require cycle', 'InteractionManager has been deprecated']);
configureAnimationLogger();

// Loaded after the logger settings so the store and screens see them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { StoreRoot } = require('./src/app/StoreRoot') as typeof import('./src/app/StoreRoot');

registerRootComponent(StoreRoot);
