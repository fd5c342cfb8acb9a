/*
 * Checks that the day tile and the day parameter keep English month names while dayjs is set to
 * Portuguese.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import { formatDayParam } from '../shared/dayParam';
import { CardDate } from './cards';

// The app makes Portuguese the date library's default at start; these stay English all the same.
beforeEach(() => {
  dayjs.locale('pt-br');
});
// The locale is global to dayjs, so it is put back for whatever runs next.
afterEach(() => {
  dayjs.locale('en');
});

describe('with Portuguese as the date library default', () => {
  test.each([
    ['2026-02-03', '03', 'Feb'],
    ['2026-04-21', '21', 'Apr'],
    ['2026-05-01', '01', 'May'],
    ['2026-08-15', '15', 'Aug'],
    ['2026-09-07', '07', 'Sep'],
    ['2026-10-12', '12', 'Oct'],
    ['2026-12-25', '25', 'Dec'],
  ])('the date tile of %s reads %s over %s', async (date, day, month) => {
    // Proves that Portuguese is really in force; otherwise an English tile would prove nothing.
    expect(dayjs(date).format('MMM')).not.toBe(month);
    await render(<CardDate date={date} />);
    expect(screen.getByLabelText(`${day} ${month}`)).toBeTruthy();
  });

  test("the tab's day still travels with English names", () => {
    // Months count from zero, so 4 is May. The offset is matched by pattern because it depends on
    // the machine's time zone.
    expect(formatDayParam(new Date(2026, 4, 2, 9, 30))).toMatch(/^Sat May 02 2026 09:30:00 GMT[+-]\d{4}$/);
  });
});
