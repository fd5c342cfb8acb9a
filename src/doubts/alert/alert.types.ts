/** One button of the system alert. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** One alert waiting to be answered. */
export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  /** Up to three buttons; none gives the platform's single "OK". */
  buttons: AlertButton[];
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

type Listener = (queue: readonly AlertRequest[]) => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  listeners.forEach((listener) => listener(queue));
}

/** The alerts the web build shows in the app, one at a time in the order they were raised. */
export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[]): void {
    queue = [...queue, { id: nextId++, title, message, buttons: buttons.slice(0, 3) }];
    publish();
  },
  /** Takes the alert away, then runs the pressed button's action. */
  answer(id: number, button?: AlertButton): void {
    queue = queue.filter((request) => request.id !== id);
    publish();
    button?.onPress?.();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(queue);
    return () => {
      listeners.delete(listener);
    };
  },
};
