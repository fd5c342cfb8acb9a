import { cursoService } from '../../shell/cursos/service';
import { failLoad, userInfoOf } from '../../shell/store/sliceActions';
import { createResettableSliceCreators, type ResettableSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { isRecord } from '../../shell/utils/guards';
import {
  BadReply,
  bodiesOf,
  idBatches,
  isEntry,
  isId,
  joinedLists,
  namedEntry,
  optional,
  requireList,
} from '../replies';
import { part } from '../address';
import { HorariosHomeTypes, HorariosTypes } from './actionTypes';
import { horariosService } from './service';
import type { HorariosData, StudentWeekGrid, TeacherLessonRow } from './types';

export const HorariosActionCreators = createResettableSliceCreators<HorariosData>({
  LOADING: HorariosTypes.SET_HORARIOS_LOADING,
  FAILURE: HorariosTypes.SET_HORARIOS_FAILURE,
  SUCCESS: HorariosTypes.SET_HORARIOS_SUCCESS,
  RESET: HorariosTypes.SET_HORARIOS_RESET,
});

export const HorariosHomeActionCreators = createResettableSliceCreators<HorariosData>({
  LOADING: HorariosHomeTypes.SET_HORARIOS_HOME_LOADING,
  FAILURE: HorariosHomeTypes.SET_HORARIOS_HOME_FAILURE,
  SUCCESS: HorariosHomeTypes.SET_HORARIOS_HOME_SUCCESS,
  RESET: HorariosHomeTypes.SET_HORARIOS_HOME_RESET,
});

type Creators = ResettableSliceCreators<HorariosData>;

const isTimeText = (value: unknown) => typeof value === 'string';

/** One lesson of the day: a record whose ids are ids and whose times are texts, where present. */
function isLessonRow(value: unknown): value is TeacherLessonRow {
  return (
    isRecord(value) &&
    optional(value.materia_id, isId) &&
    optional(value.curso_id, isId) &&
    optional(value.horario_inicial, isTimeText) &&
    optional(value.horario_final, isTimeText)
  );
}

const isSubject = namedEntry('id', 'title');
const isCourseName = namedEntry('curso_id', 'nmcurso');

const hasNoBody = (body: unknown) => body === null || body === undefined || body === '';
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The teacher's classes of one weekday with subject titles and course names joined in. */
function teacherDay(slice: Creators, dia: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const info = userInfoOf(getState);
    dispatch(slice.SetLoading());
    try {
      const ano = new Date().getFullYear();
      // The partner API lists the caller's own rows first, which gives the teacher's id.
      const page = requireList((await horariosService.getIDProfessor(info.cdconv, ano)).data, isEntry, 'horarios');
      if (page.length === 0) {
        dispatch(slice.SetSuccess([]));
        return;
      }
      const professor = page[0].professor_id;
      if (!isId(professor)) throw new BadReply('horarios: professor');
      const rows = requireList(
        (await horariosService.getAll(info.escola_id, professor, dia)).data,
        isLessonRow,
        'aulas',
      );
      if (rows.length === 0) {
        dispatch(slice.SetSuccess(''));
        return;
      }

      // Each subject id is asked once, in as many requests as the address length allows.
      const subjectBatches = idBatches(
        rows.map((r) => r.materia_id),
        (ids) => cursoService.materiasAddress(ids),
      );
      const subjectBodies = await bodiesOf(subjectBatches, (ids) => cursoService.getMaterias(ids));
      if (subjectBodies.some(hasNoBody)) {
        dispatch(slice.SetSuccess(''));
        return;
      }
      // Ids compare strictly here: a text id never names a number id.
      const subjects = joinedLists(subjectBodies, isSubject, 'materias');
      const withSubjects = rows.map((row) => {
        const subject = subjects.find((s) => s.id === row.materia_id);
        return subject ? { ...row, materia: textOrNone(subject.title) } : { ...row };
      });

      const school = part(info.escola_id);
      const courseBatches = idBatches(
        rows.map((r) => r.curso_id),
        (ids) => cursoService.nameByIdsAddress(ids, school),
      );
      const names = joinedLists(
        await bodiesOf(courseBatches, (ids) => cursoService.getNameByIds(ids, school)),
        isCourseName,
        'nomes',
      );
      const joined = withSubjects.map((row) => {
        const name = names.find((n) => n.curso_id === row.curso_id);
        return name ? { ...row, nmcurso: textOrNone(name.nmcurso) } : row;
      });
      dispatch(slice.SetSuccess(joined));
    } catch (failure) {
      failLoad(dispatch, slice, failure);
    }
  };
}

const isDateText = (value: unknown) => typeof value === 'string';
const isPeriodRow = (value: unknown) => Array.isArray(value) && value.every((cell) => optional(cell, isRecord));

/** The member values of a grid's part, when it is a record or a list whose members all pass. */
function membersPass(value: unknown, check: (member: unknown) => boolean): boolean {
  return (isRecord(value) || Array.isArray(value)) && Object.values(value).every(check);
}

/**
 * The student's week as the server lays it out. An empty body or list reads as no classes ("");
 * a grid whose dates are no texts or whose periods are no lists of cells, or any other body,
 * fails the load.
 */
export function weekGridOf(body: unknown): StudentWeekGrid | '' {
  if (hasNoBody(body) || (Array.isArray(body) && body.length === 0)) return '';
  if (!isRecord(body)) throw new BadReply('semana');
  if (!optional(body.datas, (d) => membersPass(d, isDateText))) throw new BadReply('semana: datas');
  if (!optional(body.aulas, (a) => membersPass(a, isPeriodRow))) throw new BadReply('semana: aulas');
  return body as StudentWeekGrid;
}

/** The student's class week as the server lays it out. */
function studentWeek(slice: Creators, data: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const info = userInfoOf(getState);
    dispatch(slice.SetLoading());
    try {
      const reply = await horariosService.getAulasDaSemana(info.cdconv, info.cdcurso, info.turma, data);
      dispatch(slice.SetSuccess(weekGridOf(reply.data)));
    } catch (failure) {
      failLoad(dispatch, slice, failure);
    }
  };
}

export const getHorarios = (dia: number) => teacherDay(HorariosActionCreators, dia);
export const getClassesTeacherHome = (dia: number) => teacherDay(HorariosHomeActionCreators, dia);
export const getAulasAluno = (data: string) => studentWeek(HorariosActionCreators, data);
export const getClassesStudentHome = (data: string) => studentWeek(HorariosHomeActionCreators, data);

/** A course record (no screen uses it). */
export const getDadosCurso =
  (id: number | string): AppThunk<Promise<unknown>> =>
  async () =>
    cursoService.getById(id);

export const HorariosActions = {
  getHorarios,
  getClassesTeacherHome,
  getAulasAluno,
  getClassesStudentHome,
  getDadosCurso,
};
