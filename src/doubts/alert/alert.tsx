import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

/** Android: the system alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons && buttons.length > 0 ? buttons.slice(0, 3) : undefined);
};

/** The system draws its own alerts: nothing to host. */
export function AlertHost() {
  return null;
}
