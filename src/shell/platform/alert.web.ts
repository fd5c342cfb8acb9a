import { AppRegistry } from 'react-native';

import { AlertLayer, queueAlert } from '../ui/AlertLayer';
import { alertButtons, type ShowAlert } from './alert.types';

// The browser build of React Native has no system alert (its Alert.alert does nothing): our own
// dialog stands in, drawn in a root of its own so that no screen has to host it.
const LAYER_KEY = 'TevAlertLayer';
let mounted = false;

function ensureLayer(): void {
  if (mounted || typeof document === 'undefined') return;
  mounted = true;
  const host = document.createElement('div');
  host.setAttribute('data-alert-host', '');
  host.style.position = 'fixed';
  host.style.inset = '0';
  host.style.pointerEvents = 'none';
  host.style.zIndex = '2000';
  document.body.appendChild(host);
  AppRegistry.registerComponent(LAYER_KEY, () => AlertLayer);
  AppRegistry.runApplication(LAYER_KEY, { rootTag: host });
}

export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  ensureLayer();
  queueAlert({ title, message, buttons: alertButtons(buttons), cancelable: options.cancelable === true });
};
