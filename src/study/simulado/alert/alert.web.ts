import type { ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

// The browser's own dialogs stand in for the system alert: one button is a notice, a cancel
// button beside another is a confirmation.
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const given = buttons.slice(0, 3);
  const cancel = given.find((b) => b.style === 'cancel');
  const others = given.filter((b) => b !== cancel);
  if (others.length === 0) {
    window.alert(text);
    cancel?.onPress?.();
    return;
  }
  const chosen =
    others.length === 1
      ? window.confirm(text)
        ? others[0]
        : undefined
      : others.find((b) => window.confirm(`${text}\n\n${b.text}?`));
  if (chosen) chosen.onPress?.();
  else cancel?.onPress?.();
};
