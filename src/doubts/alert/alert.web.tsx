import { useEffect, useState } from 'react';

import { Dialog } from '../../shell/ui/kit/Dialog';
import { alertQueue, type AlertRequest, type ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

// The browser has no system alert: the screen that raises alerts hosts them as a dialog.
export const showAlert: ShowAlert = (title, message, buttons) => {
  alertQueue.push(title, message, buttons ?? []);
};

/** Shows the first alert waiting; its buttons answer it. */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  useEffect(() => alertQueue.subscribe(setQueue), []);
  const current = queue[0];
  if (!current) return null;
  const buttons = current.buttons.length > 0 ? current.buttons : [{ text: 'OK' }];
  return (
    <Dialog
      isOpen
      title={current.title}
      message={current.message}
      buttons={buttons.map((button) => ({
        text: button.text,
        variant: button.style === 'cancel' ? 'cancel' : 'primary',
        onPress: () => alertQueue.answer(current.id, button),
      }))}
    />
  );
}
