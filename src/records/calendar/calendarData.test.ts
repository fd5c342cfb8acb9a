/*
 * Checks the calendar's data functions: the marks built from test rows, and the carousel and month
 * list built from the agenda. Each call that depends on the date receives the same fixed moment,
 * so results don't vary with the day of the run.
 */
import { TEST_PALETTE, calendarMarks, itemsOfMonth, nextHolidayEvent, recordSheduleMonth } from './calendarData';

/**
 * The time is 10:00 on purpose useful: an activity dated today at 00:00 must still count as
 * coming, since days are compared without their time.
 */
const NOW = new Date(2031, 4, 14, 10, 0); // Wednesday 14 May 2031
const ring = (mark: any) => mark?.customStyles.container.borderColor;

describe('calendar marks', () => {
  it('rings each test date in its group colour; tests of one date share one mark', () => {
    const marks = calendarMarks(
      [
        { prova: 'A', data: '20/05/2031' },
        { prova: 'B', data: '02/06/2031' },
        { prova: 'C', data: '20/05/2031' },
        { prova: 'D', data: 'sem data' },
      ],
      false,
      NOW,
    );
    // Keys are sorted because today's mark is written last. The row "sem data" matches no date and
    // adds no key.
    expect(Object.keys(marks).sort()).toEqual(['2031-05-14', '2031-05-20', '2031-06-02']);
    expect(ring(marks['2031-05-20'])).toBe('#B4B4B4');
    // 2 June is the second distinct date, so it takes palette index 1.
    expect(ring(marks['2031-06-02'])).toBe('#5479F7');
    expect(marks['2031-05-20'].customStyles.container.borderWidth).toBe(2);
    expect(marks['2031-05-20'].accessibilityLabel).toBe('2 provas');
  });

  it('starts the palette over after its thirteenth date', () => {
    const rows = Array.from({ length: 15 }, (_, i) => ({
      prova: `P${i}`,
      data: `${String(i + 1).padStart(2, '0')}/07/2031`,
    }));
    const marks = calendarMarks(rows, false, NOW);
    expect(ring(marks['2031-07-13'])).toBe(TEST_PALETTE[12]);
    // The fourteenth date has index 13, and 13 % 13 = 0 returns to the first colour; the next one
    // gets index 1.
    expect(ring(marks['2031-07-14'])).toBe('#B4B4B4');
    expect(ring(marks['2031-07-15'])).toBe('#5479F7');
  });

  it("gives today its yellow mark, also over a test on today's date", () => {
    const marks = calendarMarks([{ prova: 'Hoje', data: '14/05/2031' }], false, NOW);
    // Today's mark replaces the test's whole entry under the same key, so the border is 1 wide and
    // not the ring's 2.
    expect(marks['2031-05-14'].selected).toBe(true);
    expect(marks['2031-05-14'].customStyles.container).toMatchObject({
      backgroundColor: '#FFDC00',
      borderWidth: 1,
      borderRadius: 10,
    });
  });

  test.each([
    ['""', ''],
    ['null', null],
    ['an object', { not: 'rows' }],
  ])('a tests slice holding %s marks only today', (_label, data) => {
    expect(Object.keys(calendarMarks(data, false, NOW))).toEqual(['2031-05-14']);
  });

  it("marks for staff only the school's tests of the current month", () => {
    // Staff rows carry ISO dates and are filtered by month and year. Simulado falls in June and
    // Antiga in May 2030, so both drop out.
    const marks = calendarMarks(
      [
        { titulo: 'Prova Mensal', data: '2031-05-20T00:00:00' },
        { titulo: 'Simulado', data: '2031-06-03' },
        { titulo: 'Antiga', data: '2030-05-21' },
        { titulo: 'Trimestral', data: '2031-05-28 08:00:00' },
      ],
      true,
      NOW,
    );
    expect(Object.keys(marks).sort()).toEqual(['2031-05-14', '2031-05-20', '2031-05-28']);
    // Colours are given after filtering: 28 May is the second date kept, hence index 1.
    expect(ring(marks['2031-05-28'])).toBe('#5479F7');
  });
});

describe('holidays and events of the shown month', () => {
  // Characters 8 and 9 of the date hold the day, so a trailing time does no harm.
  const holiday = (id: number, date: string, name: string, type: number | string = 1) => ({
    id,
    date_activities: date,
    day: Number(date.slice(8, 10)),
    activities: name,
    type,
  });
  // Keyed by month, then day. The entries mix number and text types, and dates with and without a
  // time.
  const AGENDA = {
    5: {
      1: [holiday(1, '2031-05-01', 'Dia do Trabalho')],
      14: [
        holiday(2, '2031-05-14', 'Feriado municipal', '1'),
        holiday(3, '2031-05-14 00:00:00', 'Feira de Ciências', 0),
      ],
      30: [holiday(4, '2031-05-30', 'Recesso escolar')],
    },
    6: { 19: [holiday(5, '2031-06-19', 'Corpus Christi')] },
    4: { 21: [holiday(6, '2031-04-21', 'Tiradentes')] },
  };
  // Carousel items name the activity in holidayName and list items in activities, so one helper
  // reads both.
  const names = (items: { holidayName?: string; activities?: string }[]) =>
    items.map((i) => i.holidayName ?? i.activities);

  test.each([
    ['the current month, from today on', '2031-05-14', ['Feriado municipal', 'Recesso escolar']],
    ['a later month, the whole month', '2031-06-14', ['Corpus Christi']],
    ['an earlier month, nothing', '2031-04-14', []],
    ['the same month of an earlier year, nothing', '2030-06-14', []],
  ])('the carousel of %s', (_label, shown, expected) => {
    // For May the start is 2031-05-14, which drops 1 May but keeps the 14th; for June it is the
    // 1st. June 2030 gives nothing because the year is compared too.
    expect(names(nextHolidayEvent(AGENDA, 1, shown, NOW))).toEqual(expected);
  });

  it('builds the carousel item from the activity', () => {
    // "maio" becomes "Mai", and the weekday is cut at its hyphen to "Quarta".
    expect(nextHolidayEvent(AGENDA, 0, '2031-05-14', NOW)).toEqual([
      {
        month: 'Mai',
        weekDay: 'Quarta',
        dayNumber: '14',
        holidayName: 'Feira de Ciências',
        date: '2031-05-14 00:00:00',
      },
    ]);
  });

  it("lists all of the month's holidays, past ones included, with month and weekday names", () => {
    const may = itemsOfMonth(recordSheduleMonth(AGENDA, 1), '2031-05-14', NOW);
    // Unlike the carousel, the list never compares with today, so 1 May stays.
    expect(names(may)).toEqual(['Dia do Trabalho', 'Feriado municipal', 'Recesso escolar']);
    expect(may[0]).toMatchObject({ day: '1', mes: 'Maio', semana: 'Quinta-feira' });
    // The only type 0 activity is in May, so June has no events.
    expect(names(itemsOfMonth(recordSheduleMonth(AGENDA, 0), '2031-06-01', NOW))).toEqual([]);
    // An earlier month still lists its holidays.
    expect(names(itemsOfMonth(recordSheduleMonth(AGENDA, 1), '2031-04-01', NOW))).toEqual(['Tiradentes']);
  });

  test.each([null, 'x', 7, []])('an agenda holding %p has no activity', (agenda) => {
    expect(recordSheduleMonth(agenda, 1)).toEqual([]);
    expect(nextHolidayEvent(agenda, 1, '2031-05-14', NOW)).toEqual([]);
  });
});
