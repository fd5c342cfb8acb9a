/*
 * Checks what the tab switch and the month strip report when tapped, and where the strip scrolls
 * for a given month. Today is pinned to 17 March 2026, so the locked months do not depend on the
 * day the tests run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/render';
import { KidsTabSwitch } from './KidsTabSwitch';
import { MonthSelector, monthScrollIndex } from './MonthSelector';
import { takeKidsToday } from './today';

// Fake timers hold back the delayed scroll that the month strip schedules on focus.
beforeEach(() => {
  jest.useFakeTimers();
  takeKidsToday(new Date(2026, 2, 17, 9, 30));
});

// Real timers return first, so that `takeKidsToday` reads the real clock again.
afterEach(() => {
  jest.useRealTimers();
  takeKidsToday();
});

test('the switch reports every tap, also on the active item', async () => {
  const onChange = jest.fn();
  await renderScreen(() => (
    <KidsTabSwitch
      data={[
        { key: 'a', label: 'Dia' },
        { key: 'b', label: 'Mês', bgColor: '#FFDC00' },
      ]}
      onChange={onChange}
    />
  ));
  await fireEvent.press(screen.getByRole('button', { name: 'Dia' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Mês' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Mês' }));
  expect(onChange.mock.calls).toEqual([[0], [1], [1]]);
});

/**
 * April is the first month after the pinned March, so it tests the edge of the lock.
 */
const TAPPED: [string, number][] = [
  ['Janeiro', 0],
  ['Fevereiro', 1],
  ['Março', 2],
  ['Abril', 3],
  ['Dezembro', 11],
];

// With the limit, April (3) and December (11) swallow the tap; without it all five reach
// `onPress`.
test.each([
  [true, [0, 1, 2]],
  [false, [0, 1, 2, 3, 11]],
])('with limited %p the months that can be picked are %p', async (limited, pickable) => {
  const onPress = jest.fn();
  await renderScreen(() => <MonthSelector selected={1} limited={limited} onPress={onPress} />);
  for (const [name] of TAPPED) await fireEvent.press(screen.getByRole('button', { name }));
  expect(onPress.mock.calls.map(([m]) => m)).toEqual(pickable);
});

// Months 0 and 2 both give 0, the first by clamping and the second by 2 - 2.
test.each([
  [0, 0],
  [2, 0],
  [3, 1],
  [11, 9],
])("today's month %i scrolls the month strip to entry %i", (month, index) => {
  expect(monthScrollIndex(month)).toBe(index);
});
