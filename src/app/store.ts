import { storeConfig } from './storeConfig';

/** The one store of the running app, created once when this module loads. */
export const store = storeConfig();
