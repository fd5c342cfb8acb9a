/*
 * Pins down the exact results of small helpers: CPF checks and masks, query strings, zero fill,
 * calendar names, class progress, e-mail checks and elapsed time. Tables feed inputs to a helper
 * row by row, so one failing row does not hide the others. The helpers are called directly with no
 * shared setup, except for class progress, which reads the current time: that group sets a fake
 * clock before each call and restores the real one after each test.
 */
import {
  DiasDaSemana,
  MONTHS,
  MonthsPtBr,
  MonthsPtBrAbridged,
  ProgressoDaAula,
  addZero,
  diaSemana,
  differenceBySeconds,
  formatCPF,
  objectToQuery,
  periodOfTime,
  validaEmail,
  verifyCPF,
} from './index';

// The last two digits of a CPF are check digits. For 529982247 the weights 10 down to 2 give 295,
// and 295 * 10 mod 11 is 2; with that digit added, weights 11 down to 2 give 347, and 3470 mod 11
// is 5, hence "25". A repeated digit such as 111.111.111-11 satisfies this sum too, so it has to
// be refused separately. Each separator is optional on its own, but only in its usual place.
describe('verifyCPF', () => {
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529982247-25', true],
    ['529.982247-25', true],
    ['529982.247-25', true],
    ['529.982.24725', true],
    ['111.444.777-35', true],
    ['529.982.247-24', false],
    ['52998224724', false],
    ['111.111.111-11', false],
    ['00000000000', false],
    ['5299822472', false],
    ['529-982-247-25', false],
    [' 529.982.247-25', false],
    ['529.982.247-25 ', false],
    ['529..982.247-25', false],
    ['', false],
  ])('%p -> %p', (value, expected) => {
    expect(verifyCPF(value)).toBe(expected);
  });

  // The number holds the digits of a valid CPF, yet is refused: the type is checked, nothing is
  // converted.
  it.each([null, undefined, 52998224725])('refuses a non-text %p', (value) => {
    expect(verifyCPF(value)).toBe(false);
  });
});

// Formatting does not validate. Non-digits are dropped first, so a masked value comes out
// unchanged; a twelfth digit stays at the end, and too few digits come back without a mask. Empty
// input gives null, while "abc", which has text but no digits, gives ''.
describe('formatCPF', () => {
  it.each([
    ['52998224725', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['529982247251', '529.982.247-251'],
    ['123.456', '123456'],
    ['abc', ''],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p -> %p', (value, expected) => {
    expect(formatCPF(value)).toBe(expected);
  });
});

// The last row follows JavaScript's own key order: integer-like keys come first in ascending
// order, then the others as inserted, so 2 and 10 precede z.
describe('objectToQuery', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [{}, '?'],
    [{ b: 2, a: 'x y' }, '?b=2&a=x y'],
    [{ q: 'a&b=c', n: null }, '?q=a&b=c&n=null'],
    [{ z: 1, 10: 'dez', 2: 'dois' }, '?2=dois&10=dez&z=1'],
  ])('%p -> %p', (record, expected) => {
    expect(objectToQuery(record as Record<string, unknown> | null | undefined)).toBe(expected);
  });
});

describe('addZero', () => {
  it.each([
    [5, '05'],
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [-1, '0-1'],
  ])('%p -> %p', (n, expected) => {
    expect(addZero(n)).toBe(expected);
  });
});

describe('month and weekday tables', () => {
  it('are indexed from January and from Sunday', () => {
    expect(MonthsPtBr).toHaveLength(12);
    expect([MonthsPtBr[0], MonthsPtBr[2], MonthsPtBr[11]]).toEqual(['Janeiro', 'Março', 'Dezembro']);
    // Joining the names checks their spelling, order and number in one comparison.
    expect(MonthsPtBrAbridged.join(' ')).toBe('jan fev mar abr mai jun jul ago set out nov dez');
    expect(MONTHS[0]).toEqual({ name: 'Janeiro', short: 'Jan' });
    expect(MONTHS[11]).toEqual({ name: 'Dezembro', short: 'Dez' });
    expect(MONTHS.map((m) => m.name)).toEqual([...MonthsPtBr]);
    expect(DiasDaSemana[0]).toBe('Domingo');
    expect(DiasDaSemana[6]).toBe('Sábado');
    expect(DiasDaSemana[1].split('-')[0]).toBe('Segunda');
  });
});

// The date-only rows matter most: JavaScript reads such a text as UTC midnight, which is still the
// previous evening in zones behind UTC. The expected name is that of the written day, whatever the
// device's zone.
describe('diaSemana', () => {
  it.each([
    ['2024-03-03', 'Domingo'],
    ['2024-03-04', 'Segunda-feira'],
    ['2024-03-02', 'Sábado'],
    ['2024-03-03T23:59:00', 'Domingo'],
    ['2024-03-04T00:00:00', 'Segunda-feira'],
  ])('%p -> %p', (date, expected) => {
    expect(diaSemana(date)).toBe(expected);
  });

  it('reads a date object in the device time zone, around midnight', () => {
    expect(diaSemana(new Date(2024, 2, 2, 23, 59))).toBe('Sábado');
    expect(diaSemana(new Date(2024, 2, 3, 0, 1))).toBe('Domingo');
  });

  it.each(['abc', '', undefined as unknown as string])('gives no name for %p', (value) => {
    expect(diaSemana(value)).toBeUndefined();
  });
});

describe('ProgressoDaAula', () => {
  afterEach(() => jest.useRealTimers());

  // The clock is set 30 seconds into the minute to show that seconds are ignored: 07:25:30 gives
  // 25/60, or 41.67%, and at 07:50:30 the class still counts as running. The result turns to -1 at
  // 07:51.
  const at = (h: number, m: number) => jest.useFakeTimers({ now: new Date(2024, 2, 4, h, m, 30) });

  it.each([
    [6, 59, '0%'],
    [7, 0, '0%'],
    [7, 25, '41.66666666666667%'],
    [7, 30, '50%'],
    [7, 50, '83.33333333333334%'],
    [7, 51, -1],
  ])('class 07:00-07:50 at %p:%p -> %p', (h, m, expected) => {
    at(h, m);
    expect(ProgressoDaAula('07:00', '07:50')).toBe(expected);
  });

  // The divisor is sixty minutes, not the length of the class: 75 minutes after the start gives
  // 75/60, or 125%, though the class lasts two hours.
  it('measures against sixty minutes, uncapped, and reads texts with seconds', () => {
    at(8, 15);
    expect(ProgressoDaAula('07:00:00', '09:00:00')).toBe('125%');
    at(8, 0);
    expect(ProgressoDaAula('07:00', '09:00')).toBe('100%');
  });

  // Only the time of day is compared, with no date. At 23:59 the value is 29/60; one minute later
  // the clock reads earlier than 23:30, so the answer is "0%", as for a class that has not begun.
  it('ends at midnight: a late class is over after it, not before', () => {
    at(23, 59);
    expect(ProgressoDaAula('23:30', '23:59')).toBe('48.333333333333336%');
    at(0, 0);
    expect(ProgressoDaAula('23:30', '23:59')).toBe('0%');
  });

  it('gives "0%" for times it cannot read', () => {
    at(10, 0);
    expect(ProgressoDaAula(undefined as unknown as string, '11:00')).toBe('0%');
  });
});

// Dots and hyphens may only stand between word characters, which rules out doubled or leading
// ones. The part after the last dot needs at least two word characters up to the end, so "c",
// "c-m" and a trailing space fail.
describe('validaEmail', () => {
  it.each([
    ['ana@escola.com', true],
    ['ana.maria-souza@escola.com.br', true],
    ['a_b@sub.escola.org', true],
    ['ana@escola.c', false],
    ['ana..maria@escola.com', false],
    ['ana@escola..com', false],
    ['-ana@escola.com', false],
    ['ana@-escola.com', false],
    ['ana@escola', false],
    ['ana+x@escola.com', false],
    ['ana@escola.com ', false],
    ['anaescola.com', false],
    ['ana@escola.c-m', false],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(validaEmail(text)).toBe(expected);
  });
});

// The signed difference is rounded before its sign is dropped. Math.round takes halves upwards, so
// 1.5 becomes 2 but -1.5 becomes -1, which is reported as 1.
describe('differenceBySeconds', () => {
  const base = new Date('2024-01-01T12:00:00Z');
  const plus = (ms: number) => new Date(base.getTime() + ms);

  it.each([
    [1000, 1],
    [1499, 1],
    [1500, 2],
    [-1500, 1],
    [-1501, 2],
    [0, 0],
  ])('b - a = %p ms -> %p', (ms, expected) => {
    expect(differenceBySeconds(base, plus(ms))).toBe(expected);
  });
});

describe('periodOfTime', () => {
  const base = new Date('2024-01-01T12:00:00Z');
  const later = (s: number) => new Date(base.getTime() + s * 1000);

  // The unit is chosen from the raw seconds and the amount is rounded afterwards, so a value just
  // below a limit keeps the smaller unit: 3599 seconds is 59.98 minutes and reads "60min", not
  // "1h".
  it.each([
    [0, 'agora'],
    [59, 'agora'],
    [60, '1min'],
    [89, '1min'],
    [90, '2min'],
    [3599, '60min'],
    [3600, '1h'],
    [86399, '24h'],
    [86400, '1d'],
    [2591999, '30d'],
    [2592000, '1m'],
    [400 * 86400, '13m'],
    [946079999, '365m'],
    [365 * 30 * 86400, '1a'],
    [3 * 946080000, '3a'],
  ])('%p seconds -> %p', (s, expected) => {
    expect(periodOfTime(base, later(s))).toBe(expected);
    // Swapping the two dates must not change the text.
    expect(periodOfTime(later(s), base)).toBe(expected);
  });

  it('takes date texts', () => {
    expect(periodOfTime('2024-01-01T10:00:00Z', '2024-01-01T12:00:00Z')).toBe('2h');
  });
});
