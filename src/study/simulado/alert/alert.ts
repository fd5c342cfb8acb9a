/*
 * Shows a message in the platform's dialog through React Native's Alert.
 */
import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

/** Android: the platform's alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  // Buttons beyond the third are dropped; without buttons, undefined is passed and the platform
  // shows its default one.
  Alert.alert(title, message, buttons?.slice(0, 3) as AlertButton[] | undefined);
};
