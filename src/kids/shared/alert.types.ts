/** One button of the system alert. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system alert: a title, a message and up to three buttons. */
export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;
