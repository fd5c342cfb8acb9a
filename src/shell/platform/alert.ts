/*
 * Shows an alert in the platform's own dialog, its buttons first limited by alertButtons.
 */
import { Alert } from 'react-native';

import { alertButtons, type ShowAlert } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  Alert.alert(title, message, alertButtons(buttons), { cancelable: options.cancelable === true });
};
