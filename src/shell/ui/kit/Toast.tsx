import { toastEvents, type ToastOptions } from '../../platform/toast.types';

export type KitToastOptions = ToastOptions;

export const DEFAULT_TOAST_MS = 3000;

/** The UI kit's in-app toast, drawn by the app's one toast host on every platform. */
export const kitToast = {
  show(text: string, options: KitToastOptions = {}): void {
    if (typeof text !== 'string' || text === '') return;
    toastEvents.emit(text, { duration: DEFAULT_TOAST_MS, ...options });
  },
};

export { ToastHost as KitToastHost } from '../ToastHost';
