import { readEntry } from './dateTimePicker.web';

test('a chosen day keeps the time of the value; a chosen time is today at that time', () => {
  const value = new Date(2026, 2, 10, 9, 30);
  expect(readEntry('date', '2026-03-12', value)).toEqual(new Date(2026, 2, 12, 9, 30));
  const time = readEntry('time', '13:45', value);
  expect([time?.getHours(), time?.getMinutes(), time?.getSeconds()]).toEqual([13, 45, 0]);
});

test.each([
  ['date', ''],
  ['date', '12/03/2026'],
  ['time', ''],
  ['time', '7h'],
] as const)('%s entry %p is no choice', (mode, text) => {
  expect(readEntry(mode, text, new Date())).toBeNull();
});
