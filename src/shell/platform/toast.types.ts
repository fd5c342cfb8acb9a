export interface ToastAdapter {
  /** Shows a text in a long toast at the bottom of the screen. */
  show(text: string): void;
}

export type ToastListener = (text: string) => void;

const listeners = new Set<ToastListener>();

/** In-app toasts (web): the toast host subscribes here. */
export const toastEvents = {
  emit(text: string) {
    listeners.forEach((l) => l(text));
  },
  subscribe(listener: ToastListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
