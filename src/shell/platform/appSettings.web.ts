import Constants from 'expo-constants';

import { FALLBACK_APP_NAME, type AppSettingsLayer } from './appSettings.types';

// A page cannot open the browser's settings: the browser asks for each permission itself and
// keeps the answers in its own site settings.
export const appSettings: AppSettingsLayer = {
  async openAppSettings() {
    return undefined;
  },
  displayName() {
    const name = Constants.expoConfig?.name;
    return typeof name === 'string' && name !== '' ? name : FALLBACK_APP_NAME;
  },
};
