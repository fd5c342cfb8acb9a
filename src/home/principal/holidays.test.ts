import dayjs from 'dayjs';

import { buildHolidays, hasKeys, holidayTypeLabel, sameHolidays } from './holidays';

const activity = (date: string, activities: string, type: number | string = 1) => ({
  id: date,
  date_activities: date,
  day: Number(date.slice(8, 10)),
  activities,
  type,
});

describe('the holidays list', () => {
  const now = dayjs('2031-05-14T10:00');

  it('keeps the activities after today and in this month, in the order of the walk', () => {
    const data = {
      '5': {
        '20': [activity('2031-05-20', 'Recesso escolar', '1'), activity('2031-05-14', 'Hoje')],
        '2': [activity('2031-05-02', 'Passou')],
        '31': [activity('2031-05-31', 'Feira de Ciências', 0)],
      },
      '6': { '1': [activity('2031-06-01', 'Mês que vem')] },
      lixo: { a: 'not a list', b: [null] },
    };
    expect(buildHolidays(data, now)).toEqual([
      { month: 'Mai', weekDay: 'Terça', dayNumber: 20, holidayName: 'Recesso escolar', date: '2031-05-20', type: '1' },
      { month: 'Mai', weekDay: 'Sábado', dayNumber: 31, holidayName: 'Feira de Ciências', date: '2031-05-31', type: 0 },
    ]);
  });

  it('is empty in the last days of a month with nothing left', () => {
    expect(buildHolidays({ x: { y: [activity('2031-05-30', 'Antes')] } }, dayjs('2031-05-30T08:00'))).toEqual([]);
  });

  test.each([
    [{}, false],
    ['', false],
    [null, false],
    [[], false],
    [{ a: {} }, true],
  ])('%p has keys: %p', (data, expected) => {
    expect(hasKeys(data)).toBe(expected);
  });

  it('tells the same slides from changed ones', () => {
    const data = { x: { y: [activity('2031-05-20', 'Recesso'), activity('2031-05-28', 'Feira', 0)] } };
    const list = buildHolidays(data, now);
    expect(sameHolidays(list, buildHolidays(data, now))).toBe(true);
    expect(sameHolidays(list, [list[0]])).toBe(false);
    expect(sameHolidays(list, [list[0], { ...list[1], holidayName: 'Feira de Ciências' }])).toBe(false);
    expect(sameHolidays(list, [list[0], { ...list[1], type: '0' }])).toBe(false);
  });

  test.each([
    [1, 'Feriado'],
    ['1', 'Feriado'],
    [0, 'Evento'],
    ['0', 'Evento'],
    [undefined, 'Evento'],
  ])('type %p reads %p', (type, label) => {
    expect(holidayTypeLabel(type)).toBe(label);
  });
});
