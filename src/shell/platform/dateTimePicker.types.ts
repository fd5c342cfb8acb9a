/** A date or time dialog with a confirming and a cancelling button. */
export interface DateTimePickerProps {
  /** The dialog shows while true. */
  isVisible: boolean;
  mode: 'date' | 'time';
  /** What the dialog opens on. */
  value: Date;
  title?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText?: string;
  cancelText?: string;
  /** A "pt-BR"-style tag for the names of days and months where the platform takes one. */
  locale?: string;
  /** The chosen date: for a date, the day with the time of `value`; for a time, today at that time. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
