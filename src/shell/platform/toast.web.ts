/*
 * Hands each text to the in-app toast host through `toastEvents`.
 */
import { toastEvents, type ToastAdapter } from './toast.types';

export const toastAdapter: ToastAdapter = {
  show(text) {
    toastEvents.emit(text);
  },
};
