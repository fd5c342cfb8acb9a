/*
 * Checks the browser's date and time dialog, from its text helpers up to the rendered component.
 * readEntry turns the field's text into a Date or null, entryText turns the same text into what
 * the user reads, and the last test follows one entry through both to onConfirm.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker, entryText, readEntry } from './dateTimePicker.web';

test('a chosen day keeps the time of the value; a chosen time is today at that time', () => {
  // Months count from 0 in this constructor, so 2 is March, matching the "03" in the entry.
  const value = new Date(2026, 2, 10, 9, 30);
  expect(readEntry('date', '2026-03-12', value)).toEqual(new Date(2026, 2, 12, 9, 30));
  const time = readEntry('time', '13:45', value);
  expect([time?.getHours(), time?.getMinutes(), time?.getSeconds()]).toEqual([13, 45, 0]);
});

// A date entry must be year-month-day with dashes and a time must start with two digits, a colon
// and two digits; anything else gives null.
test.each([
  ['date', ''],
  ['date', '12/03/2026'],
  ['time', ''],
  ['time', '7h'],
] as const)('%s entry %p is no choice', (mode, text) => {
  expect(readEntry(mode, text, new Date())).toBeNull();
});

test.each([
  ['date', '2026-03-10', '10/03/2026'],
  ['date', '2026-12-01', '01/12/2026'],
  ['time', '09:00', '09:00'],
  ['time', '21:05', '21:05'],
  ['time', '00:30', '00:30'],
  ['date', '', '--/--/----'],
  ['time', '', '--:--'],
] as const)('the %s entry %p is shown as %p', (mode, text, shown) => {
  expect(entryText(mode, text)).toBe(shown);
});

test("the dialog shows the browser field's entry in pt-BR as it changes, and confirms it", async () => {
  const onConfirm = jest.fn();
  await render(
    <DateTimePicker
      isVisible
      mode="date"
      title="Data de INÍCIO da aplicação"
      value={new Date(2026, 2, 10, 9, 30)}
      locale="pt-BR"
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  expect(screen.getByTestId('picker-entry')).toHaveTextContent('10/03/2026');
  // The input is found by the title because the dialog uses it as the aria-label.
  await fireEvent(screen.getByLabelText('Data de INÍCIO da aplicação'), 'change', {
    target: { value: '2026-03-12' },
  });
  expect(screen.getByTestId('picker-entry')).toHaveTextContent('12/03/2026');
  await fireEvent.press(screen.getByText('Confirmar'));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 12, 9, 30));
});
