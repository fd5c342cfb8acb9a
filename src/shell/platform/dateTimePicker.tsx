/*
 * Wraps the community date and time picker in the app's own props, with a 24-hour clock and
 * Portuguese button labels by default. It holds no state: a picked date goes to onConfirm, a
 * dismissal to onCancel, and the caller's isVisible alone decides whether the dialog is mounted.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { DateTimePickerProps } from './dateTimePicker.types';

export type { DateTimePickerProps } from './dateTimePicker.types';

/** The platform's date and time dialog, shown while `isVisible`. */
export function DateTimePicker({
  isVisible,
  mode,
  value,
  title,
  minimumDate,
  maximumDate,
  confirmText = 'Confirmar',
  cancelText = 'Cancelar',
  locale,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  if (!isVisible) return null;
  return (
    <RNDateTimePicker
      testID="date-time-picker"
      value={value}
      mode={mode}
      design="material"
      title={title}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      is24Hour
      locale={locale}
      onValueChange={(_, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
