/*
 * Opens the system settings through Linking and takes the app's name from the Expo config, or the
 * fallback when that is absent or empty.
 */
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { FALLBACK_APP_NAME, type AppSettingsLayer } from './appSettings.types';

export const appSettings: AppSettingsLayer = {
  async openAppSettings() {
    await Linking.openSettings();
  },
  displayName() {
    const name = Constants.expoConfig?.name;
    return typeof name === 'string' && name !== '' ? name : FALLBACK_APP_NAME;
  },
};
