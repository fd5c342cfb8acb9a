export interface ToastAdapter {
  /** Shows a text in a long toast at the bottom of the screen. */
  show(text: string): void;
}

export interface ToastOptions {
  /** Fill of the toast. */
  background?: string;
  /** Text colour. */
  color?: string;
  /** How long it stays, in ms. */
  duration?: number;
}

export type ToastListener = (text: string, options?: ToastOptions) => void;

const listeners = new Set<ToastListener>();

/** In-app toasts: the toast host subscribes here. */
export const toastEvents = {
  emit(text: string, options?: ToastOptions) {
    listeners.forEach((l) => l(text, options));
  },
  subscribe(listener: ToastListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
