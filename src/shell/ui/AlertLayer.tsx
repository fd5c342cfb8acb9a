import { useSyncExternalStore } from 'react';

import type { AlertButton } from '../platform/alert.types';
import { Dialog, type DialogButton } from './kit/Dialog';

// Where the platform has no system alert (the browser build), alerts are these dialogs. The
// queue lives here so that any code may raise one; `AlertLayer` draws the oldest.

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: QueuedAlert[]): void {
  queue = next;
  listeners.forEach((l) => l());
}

/** Adds an alert behind those already shown. */
export function queueAlert(alert: Omit<QueuedAlert, 'id'>): void {
  publish([...queue, { ...alert, id: nextId++ }]);
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function currentQueue(): QueuedAlert[] {
  return queue;
}

function dismiss(id: number): void {
  publish(queue.filter((p) => p.id !== id));
}

function variantOf(button: AlertButton, index: number, count: number): DialogButton['variant'] {
  if (button.style === 'cancel') return 'cancel';
  // As on Android, the last button is the positive one.
  return index === count - 1 ? 'primary' : 'secondary';
}

/** Draws the queued alerts one at a time, oldest first, as the system does. */
export function AlertLayer() {
  const shown = useSyncExternalStore(subscribe, currentQueue);
  const current = shown[0];
  if (!current) return null;
  const buttons: DialogButton[] = current.buttons.map((b, i, all) => ({
    text: b.text,
    variant: variantOf(b, i, all.length),
    onPress: () => {
      dismiss(current.id);
      b.onPress?.();
    },
  }));
  return (
    <Dialog
      key={current.id}
      isOpen
      title={current.title}
      message={current.message}
      buttons={buttons}
      onClose={current.cancelable ? () => dismiss(current.id) : undefined}
    />
  );
}
