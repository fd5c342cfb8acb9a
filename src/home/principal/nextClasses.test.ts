import dayjs from 'dayjs';

import { nextStudentClasses, nextTeacherClasses } from './nextClasses';

// 2031-05-05 is a Monday, 2031-05-04 a Sunday.
const at = (text: string) => dayjs(text);

const lesson = (start: string, end: string, materia = 'Matemática', nmcurso = '1ª Série') => ({
  horario_inicial: start,
  horario_final: end,
  materia,
  nmcurso,
});

describe('the teacher next classes', () => {
  it('keeps the classes that end after now, in the server order, three at most', () => {
    const rows = [
      lesson('07:00:00', '07:50:00'),
      lesson('07:50:00', '08:40:00', 'Física'),
      lesson('08:40:00', '09:30:00', 'Química'),
      lesson('07:30:00', '12:00:00', 'Redação', '2ª Série'),
      lesson('09:50:00', '10:40:00', 'Biologia'),
      lesson('10:40:00', '11:30:00', 'História'),
    ];
    // 08:40: the class ending now is gone, the one starting now and an earlier long one stay.
    expect(nextTeacherClasses(rows, at('2031-05-05T08:40'))).toEqual([
      { title: 'Aula de Química | 1ª Série', start: '08:40', end: '09:30' },
      { title: 'Aula de Redação | 2ª Série', start: '07:30', end: '12:00' },
      { title: 'Aula de Biologia | 1ª Série', start: '09:50', end: '10:40' },
    ]);
  });

  it('leaves missing names empty', () => {
    expect(nextTeacherClasses([{ horario_inicial: '10:00', horario_final: '11:00' }], at('2031-05-05T09:00'))).toEqual([
      { title: 'Aula | ', start: '10:00', end: '11:00' },
    ]);
  });

  test.each([[''], [[]], [null], [{ rows: [] }]])('%p gives no rows', (data) => {
    expect(nextTeacherClasses(data, at('2031-05-05T06:00'))).toEqual([]);
  });
});

describe('the student next classes', () => {
  const cell = (start: string, end: string, nome?: string, active = true) => ({
    aula: { active, horario_inicial: start, horario_final: end, ...(nome ? { materia: { nome } } : {}) },
  });
  // Columns: Monday 0, Tuesday 1.
  const grid = {
    datas: { 0: '2031-05-04' },
    aulas: {
      '1': [cell('07:00:00', '07:50:00', 'Matemática'), cell('07:00:00', '07:50:00', 'Física')],
      '2': [
        {
          ...cell('07:50:00', '08:40:00', 'Português'),
          intervalo: { active: true, horario_inicial: '08:40:00', horario_final: '09:00:00' },
          reserva: { active: false, horario_inicial: '09:00:00', horario_final: '09:10:00' },
        },
      ],
      '3': [
        {
          ...cell('09:00:00', '09:50:00', 'Artes', false),
          extra: { active: true, horario_inicial: '09:00', horario_final: '09:50' },
        },
      ],
      '4': [cell('09:50:00', '10:40:00', 'Biologia'), cell('09:50:00', '10:40:00', 'Química')],
      '5': [cell('10:40:00', '11:30:00', 'História')],
    },
  };

  it("takes today's column, breaks included, inactive cells left out, three at most", () => {
    expect(nextStudentClasses(grid, '1ª Série', at('2031-05-05T07:10'))).toEqual([
      { title: 'Aula de Matemática | 1ª Série', start: '07:00', end: '07:50' },
      { title: 'Aula de Português | 1ª Série', start: '07:50', end: '08:40' },
      { title: 'Intervalo | 1ª Série', start: '08:40', end: '09:00' },
    ]);
  });

  it("on Sunday shows Monday's classes still ahead at this time of day", () => {
    expect(nextStudentClasses(grid, 'Turma', at('2031-05-04T09:55'))).toEqual([
      { title: 'Aula de Biologia | Turma', start: '09:50', end: '10:40' },
      { title: 'Aula de História | Turma', start: '10:40', end: '11:30' },
    ]);
  });

  it('reads a short row as holding no class for a later column', () => {
    expect(nextStudentClasses(grid, 'T', at('2031-05-06T08:00'))).toEqual([
      { title: 'Aula de Química | T', start: '09:50', end: '10:40' },
    ]);
  });

  test.each([[''], [[]], [{}], [{ aulas: {} }], [null]])('%p gives no rows', (data) => {
    expect(nextStudentClasses(data, 'T', at('2031-05-05T06:00'))).toEqual([]);
  });
});
