import type { ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

// The browser's own dialogs: one button is a notice; with more, "OK" runs the first button that
// is not the cancelling one and "Cancelar" runs the cancelling one.
export const showAlert: ShowAlert = (title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title;
  const chosen = buttons.slice(0, 3);
  if (chosen.length <= 1) {
    window.alert(text);
    chosen[0]?.onPress?.();
    return;
  }
  const cancel = chosen.find((b) => b.style === 'cancel') ?? chosen[0];
  const confirm = chosen.find((b) => b !== cancel) ?? chosen[chosen.length - 1];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel.onPress?.();
};

export default showAlert;
