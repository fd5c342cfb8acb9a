/** One button of the system alert. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** The button that only closes the alert. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system alert: a title, a message and up to three buttons. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
