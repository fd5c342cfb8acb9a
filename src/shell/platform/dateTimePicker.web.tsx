import { Ionicons } from '@expo/vector-icons';
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../ui/theme';
import type { DateTimePickerProps } from './dateTimePicker.types';

export type { DateTimePickerProps } from './dateTimePicker.types';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** The chosen day or time applied to the dialog's value; null for an empty or broken entry. */
export function readEntry(mode: 'date' | 'time', text: string, value: Date): Date | null {
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    const chosen = new Date(value.getTime());
    chosen.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return chosen;
  }
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  const chosen = new Date();
  chosen.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return chosen;
}

/**
 * The entry as the app writes it in its locale ("10/03/2026", "09:00"), or the empty pattern
 * while there is no entry. The browser's own field writes it in the browser's locale, whatever
 * the page's language, so the dialog shows this text in its place.
 */
export function entryText(mode: 'date' | 'time', text: string, locale = 'pt-BR'): string {
  const chosen = readEntry(mode, text, new Date());
  if (!chosen) return mode === 'date' ? '--/--/----' : '--:--';
  const format: Intl.DateTimeFormatOptions =
    mode === 'date'
      ? { day: '2-digit', month: '2-digit', year: 'numeric' }
      : { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };
  try {
    return new Intl.DateTimeFormat(locale, format).format(chosen);
  } catch {
    return new Intl.DateTimeFormat('pt-BR', format).format(chosen);
  }
}

type PickerInput = HTMLInputElement & { showPicker?: () => void };

/** A press anywhere on the field opens the browser's calendar or clock, not only on its icon. */
function openBrowserPicker(input: PickerInput) {
  try {
    input.showPicker?.();
  } catch {
    // Already open, or not allowed here: the field still takes typed digits.
  }
}

function clamp(date: Date, min?: Date, max?: Date): Date {
  if (min && date.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

/** In the browser: a small dialog around the browser's own date or time field. */
export function DateTimePicker(props: DateTimePickerProps) {
  if (!props.isVisible) return null;
  // Mounted per opening, so that each opening starts on its value.
  return <OpenPicker {...props} />;
}

function OpenPicker({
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
  const [text, setText] = useState(() => (mode === 'date' ? dayText(value) : timeText(value)));
  const [focused, setFocused] = useState(false);
  const chosen = readEntry(mode, text, value);

  const confirm = () => {
    if (!chosen) return;
    onConfirm(mode === 'date' ? clamp(chosen, minimumDate, maximumDate) : chosen);
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel={cancelText} />
        <View style={styles.box} accessibilityViewIsModal>
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          <View style={[styles.field, focused ? styles.fieldFocused : null]}>
            <Text style={styles.fieldText} testID="picker-entry">
              {entryText(mode, text, locale)}
            </Text>
            <Ionicons name={mode === 'date' ? 'calendar-outline' : 'time-outline'} size={20} color={colors.navy} />
            {/* The browser's field lies over our text, unseen, and still takes every press and key. */}
            {createElement('input', {
              type: mode,
              value: text,
              lang: locale,
              'aria-label': title ?? (mode === 'date' ? 'Data' : 'Horário'),
              min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
              max: mode === 'date' && maximumDate ? dayText(maximumDate) : undefined,
              onChange: (event: { target: { value: string } }) => setText(event.target.value),
              onClick: (event: { currentTarget: PickerInput }) => openBrowserPicker(event.currentTarget),
              onFocus: () => setFocused(true),
              onBlur: () => setFocused(false),
              style: inputStyle,
            })}
          </View>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={confirm}
              disabled={!chosen}
              accessibilityRole="button"
              accessibilityState={{ disabled: !chosen }}
              style={styles.button}
            >
              <Text style={[styles.confirm, !chosen ? styles.off : null]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: colors.white, borderRadius: radii.xl, padding: spacing.xxl },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.subtitle, color: colors.navy },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.greyLight,
  },
  fieldFocused: { borderColor: colors.navy },
  fieldText: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.large, color: colors.navy },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.xxl },
  button: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  cancel: { fontFamily: fonts.semiBold, fontSize: fontSizes.bodyLarge, color: colors.greyText },
  confirm: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colors.navy },
  off: { opacity: 0.4 },
});
