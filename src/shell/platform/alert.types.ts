/** One button of the system alert. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** How the platform draws it; "cancel" is the one the back key stands for where it may. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /**
   * Whether a tap outside the alert (or the back key) closes it without a button. Off unless
   * given, as on Android.
   */
  cancelable?: boolean;
}

/** The most buttons the system alert holds. */
export const MAX_ALERT_BUTTONS = 3;

/** The default button of an alert given none. */
export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'OK' };

/**
 * Shows the system alert: a title, a message and up to three buttons (more are dropped); each
 * button closes the alert and then runs its action.
 */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/** The buttons an alert shows: the given ones, at most three, or the single default. */
export function alertButtons(buttons?: AlertButton[]): AlertButton[] {
  const given = Array.isArray(buttons) ? buttons.filter((b) => b && typeof b.text === 'string') : [];
  return given.length > 0 ? given.slice(0, MAX_ALERT_BUTTONS) : [DEFAULT_ALERT_BUTTON];
}
