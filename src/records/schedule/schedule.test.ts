/*
 * Checks the date and time rules behind both timetables without drawing a screen. The teacher's
 * functions take the current time as an argument, while the student's read the device clock, so
 * those tests first freeze it with `at`. The student's cases share one small grid, built so that
 * breaks, missing cells and switched-off cells all occur.
 */
import { getDateWeek } from '../horarios/grid';
import { calculaProximaAula, mostraAulas } from './studentSchedule';
import { stripDays, teacherCards, teacherNextClass } from './teacherSchedule';

const FROZEN = ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'setInterval'] as const;
/**
 * Fakes `Date` but leaves the listed timers real. It has to run before the function under test,
 * which looks at the clock when called.
 */
const at = (now: Date) => jest.useFakeTimers({ now, doNotFake: [...FROZEN] });
afterEach(() => jest.useRealTimers());

/**
 * Months and days get no leading zero, so the expected texts read "2027-1-16" and not
 * "2027-01-16".
 */
const ymd = (d: Date | string) => (typeof d === 'string' ? d : `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`);

describe('the teacher day strip', () => {
  // In each row the last day is 30 days after the first, which makes 31 entries whatever the month
  // lengths: 31 January 2027 plus 30 is 2 March, and in the leap year 2028 it is 1 March.
  test.each([
    ['17 December runs into January', new Date(2026, 11, 17, 9), '2026-12-17', '2027-1-16', 31],
    ['31 January runs past a 28-day February', new Date(2027, 0, 31, 9), '2027-1-31', '2027-3-2', 31],
    ['31 January of a leap year', new Date(2028, 0, 31, 9), '2028-1-31', '2028-3-1', 31],
    ['31 March runs past a 30-day April', new Date(2026, 2, 31, 9), '2026-3-31', '2026-4-30', 31],
    ['30 January runs to 1 March', new Date(2027, 0, 30, 9), '2027-1-30', '2027-3-1', 31],
  ])('%s', (_label, now, first, last, length) => {
    const days = stripDays(now);
    expect(ymd(days[0].date)).toBe(first);
    expect(ymd(days[days.length - 1].date)).toBe(last);
    expect(days).toHaveLength(length);
  });

  it('names each day without a leading zero and with its weekday', () => {
    const days = stripDays(new Date(2031, 4, 3, 9)); // Saturday 3 May
    expect(days.slice(0, 3).map((d) => [d.day, d.weekDay])).toEqual([
      ['3', 'Sábado'],
      ['4', 'Domingo'],
      ['5', 'Segunda-feira'],
    ]);
  });
});

describe("the teacher's next class", () => {
  const rows = [
    { materia: 'Matemática', nmcurso: '1ª Série', horario_inicial: '07:00:00', horario_final: '07:50:00' },
    { materia: 'Física', nmcurso: '2ª Série', horario_inicial: '09:50:00', horario_final: '10:40:00' },
    { materia: 'Química', nmcurso: '3ª Série', horario_inicial: '08:00:00', horario_final: '08:50:00' },
  ];

  // A class counts as next only when its start is strictly later than the current minute. At 09:50
  // the class starting at 09:50 is therefore out and, with the others over, the box says
  // "Encerradas". On a later day the clock is not consulted.
  test.each([
    ['before the first class', 6, 30, 0, ['Matemática', '1ª Série', '07:00', '07:50']],
    // The first row in the server's order wins, not the earliest start.
    ['during the first class', 7, 10, 0, ['Física', '2ª Série', '09:50', '10:40']],
    ['at the exact start of a class', 9, 50, 0, ['Encerradas', '', '', '']],
    ['after the last class', 11, 0, 0, ['Encerradas', '', '', '']],
    ['on a later day', 11, 0, 1, ['Não iniciadas', '', '', '']],
  ] as const)('%s', (_label, h, m, position, [subject, course, start, end]) => {
    const box = teacherNextClass(rows, position, new Date(2031, 4, 5, h, m));
    expect([box.subject, box.class, box.start, box.end]).toEqual([subject, course, start, end]);
  });

  it('says "Sem aulas" for a day without classes', () => {
    expect(teacherNextClass([], 0).subject).toBe('Sem aulas');
  });

  // The two builders fall back differently: a card still needs a title and becomes "Aula", while
  // the box leaves the subject blank. The time is kept in both cases.
  it('shows nothing for a subject or course name that is not a text', () => {
    const odd = [{ materia: { title: 'x' }, nmcurso: ['1ª'], horario_inicial: '10:00', horario_final: '10:50' }];
    const [card] = teacherCards(odd as never, 1);
    expect([card.subject, card.class]).toEqual(['Aula', '']);
    const box = teacherNextClass(odd as never, 0, new Date(2031, 4, 5, 8, 0));
    expect([box.subject, box.class, box.start]).toEqual(['', '', '10:00']);
  });
});

describe("the student's week", () => {
  // Without `nome` the slot has no `materia` at all, which is how the grid marks a break.
  const slot = (start: string, end: string, nome?: string) => ({
    active: true,
    horario_inicial: start,
    horario_final: end,
    ...(nome ? { materia: { nome } } : {}),
  });
  // The first slot goes under "aula" and later ones under "extra1", "extra2" and so on, so a cell
  // can hold a class and a break together.
  const cell = (...slots: object[]) => Object.fromEntries(slots.map((s, i) => [i === 0 ? 'aula' : `extra${i}`, s]));
  // The keys of `aulas` are the time rows and the position inside each array is the weekday
  // column, 0 for Monday. Monday is thus Artes, its break and História, read down the rows, and
  // Tuesday is Física plus one inactive class.
  const grid = {
    datas: {},
    aulas: {
      // Monday's break sits beside a class in the same cell.
      1: [cell(slot('09:00', '09:50', 'Artes'), slot('09:50', '10:10')), cell(slot('07:00', '07:50', 'Física'))],
      2: [cell(slot('10:10', '11:00', 'História'))],
      3: [null, { aula: { ...slot('08:00', '08:50', 'Desligada'), active: false } }],
    },
  };

  test.each([
    ['Segunda-feira', '2031-05-05', 0],
    ['Sábado', '2031-05-10', 5],
    ['Domingo', '2031-05-04', 6],
  ])('%s (%s) is column %i', (_day, date, column) => {
    // Columns run from Monday to Sunday, unlike `getDay()`, which starts at 0 on Sunday.
    expect(getDateWeek(date)).toBe(column);
  });

  it('lists a column slot by slot, breaks as "Intervalo", skipping missing and switched-off cells', () => {
    at(new Date(2031, 4, 6, 9, 0)); // Tuesday
    expect(mostraAulas(grid, 'Curso', '2031-05-05').map((c) => [c.subject, c.start, c.progress, c.diaAtual])).toEqual([
      ['Aula de Artes', '09:00', '0%', -1],
      ['Intervalo', '09:50', '0%', -1],
      ['Aula de História', '10:10', '0%', -1],
    ]);
    // Without a date the current day is used: Tuesday, column 1, where the inactive 08:00 class is
    // left out.
    expect(mostraAulas(grid, 'Curso').map((c) => [c.subject, c.diaAtual])).toEqual([['Aula de Física', 0]]);
  });

  // For another day the date alone decides: 7 May is a Wednesday with no cells in this grid, yet
  // the box says "A iniciar".
  test.each([
    ['before the Monday classes', new Date(2031, 4, 5, 8, 0), undefined, 'Artes'],
    // The break is passed over.
    ['during the first class', new Date(2031, 4, 5, 9, 20), undefined, 'História'],
    ['after the last class', new Date(2031, 4, 5, 12, 0), undefined, 'Sem aulas'],
    // Sunday searches the Monday column.
    ['on a Sunday morning', new Date(2031, 4, 4, 8, 0), undefined, 'Artes'],
    ['for a later day', new Date(2031, 4, 5, 8, 0), '2031-05-07', 'A iniciar'],
    ['for an earlier day', new Date(2031, 4, 5, 8, 0), '2031-05-04', 'Já encerradas'],
  ])('the next class %s', (_label, now, date, subject) => {
    at(now);
    const box = calculaProximaAula(grid, 'Curso', date);
    expect(box.subject).toBe(subject);
    // The course name stays beside a state word too, whereas the teacher's box leaves it blank.
    expect(box.class).toBe('Curso');
  });

  // No clock is frozen here, because an empty grid must give the same answer whether the date is
  // past, present or to come.
  it('says "Sem aulas" whatever the day when the grid is empty', () => {
    expect(calculaProximaAula('', 'Curso', '2031-05-07').subject).toBe('Sem aulas');
    expect(calculaProximaAula({}, 'Curso').subject).toBe('Sem aulas');
  });
});
