import dayjs from 'dayjs';

import { log } from '../../shell/log';
import { failLoad, userInfoOf } from '../../shell/store/sliceActions';
import { createSliceCreators, type SliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { isRecord } from '../../shell/utils/guards';
import { BadReply, isId, isNumberLike, isText, optional, requireList } from '../replies';
import { AgendaTypes, ProvasHomeTypes, ProvasTypes, SheduleHomeTypes } from './actionTypes';
import { segmentOf } from './calendar';
import { agendaService, provaService } from './service';
import type { AgendaActivity, AgendaPayload, ProvaRow, ProvasData } from './types';

export const SheduleHomeActionCreators = createSliceCreators<AgendaPayload>({
  LOADING: SheduleHomeTypes.SET_SHEDULE_LOADING,
  FAILURE: SheduleHomeTypes.SET_SHEDULE_FAILURE,
  SUCCESS: SheduleHomeTypes.SET_SHEDULE_SUCCESS,
});
export const AgendaActionCreators = createSliceCreators<AgendaPayload>({
  LOADING: AgendaTypes.SET_AGENDA_LOADING,
  FAILURE: AgendaTypes.SET_AGENDA_FAILURE,
  SUCCESS: AgendaTypes.SET_AGENDA_SUCCESS,
});
export const ProvasActionCreators = createSliceCreators<ProvasData>({
  LOADING: ProvasTypes.SET_PROVAS_LOADING,
  FAILURE: ProvasTypes.SET_PROVAS_FAILURE,
  SUCCESS: ProvasTypes.SET_PROVAS_SUCCESS,
});
export const ProvasHomeActionCreators = createSliceCreators<ProvasData>({
  LOADING: ProvasHomeTypes.SET_PROVAS_HOME_LOADING,
  FAILURE: ProvasHomeTypes.SET_PROVAS_HOME_FAILURE,
  SUCCESS: ProvasHomeTypes.SET_PROVAS_HOME_SUCCESS,
});

const BR_DATE = /^\d{1,2}\/\d{1,2}\/\d{4}$/;
const isDateText = (value: unknown) => isText(value) && dayjs(value).isValid();
const isShownText = (value: unknown) => optional(value, isId);

/** A student's test: its date as "DD/MM/YYYY", its name, content and time as texts where present. */
export function isStudentTest(value: unknown): value is ProvaRow {
  return (
    isRecord(value) &&
    isText(value.data) &&
    BR_DATE.test(value.data.trim()) &&
    isShownText(value.prova) &&
    isShownText(value.conteudo) &&
    optional(value.horario, isText)
  );
}

/** A test of the school's list: its date as an ISO 8601 text. */
export function isSchoolTest(value: unknown): value is ProvaRow {
  return (
    isRecord(value) &&
    isDateText(value.data) &&
    isShownText(value.titulo) &&
    isShownText(value.conteudo) &&
    optional(value.horario, isText)
  );
}

/**
 * The rows of a tests reply, or "" when it has none; a body that is no list, or a list with an
 * entry that is no test (null, a text, a test without its date), fails the load.
 */
export function rowsOrEmpty(body: unknown, guard: (row: unknown) => row is ProvaRow = isRecord): ProvasData {
  if (body === '') return '';
  const rows = requireList(body, guard, 'provas');
  return rows.length > 0 ? rows : '';
}

/** One activity of the calendar: a date the date library reads, its day, name and type. */
function isActivity(value: unknown): value is AgendaActivity {
  return (
    isRecord(value) &&
    isDateText(value.date_activities) &&
    isNumberLike(value.day) &&
    isText(value.activities) &&
    isNumberLike(value.type) &&
    optional(value.id, isId)
  );
}

const isGroup = (value: unknown): value is Record<string, unknown> | unknown[] =>
  isRecord(value) || Array.isArray(value);

/**
 * The calendar reply, kept as it came when it has the calendar's shape: an object (or list) of
 * objects whose members are lists of activities. Anything else (null, a text, a list of nulls,
 * an activity without its date) fails the load, so the screens keep what they showed.
 */
export function agendaPayloadOf(body: unknown): AgendaPayload {
  if (!isGroup(body)) throw new BadReply('calendario');
  for (const group of Object.values(body)) {
    if (!isGroup(group)) throw new BadReply('calendario');
    for (const list of Object.values(group)) requireList(list, isActivity, 'calendario');
  }
  return body;
}

/** The holidays and events of the student's segment and course, this year, stored as they came. */
function calendarInto(slice: SliceCreators<AgendaPayload>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const info = userInfoOf(getState);
    const segment = segmentOf(info.clcurso);
    dispatch(slice.SetLoading());
    try {
      const year = new Date().getFullYear();
      const reply = await agendaService.getSheduleStudent(info.escola_id, year, segment, info.curso_id);
      dispatch(slice.SetSuccess(agendaPayloadOf(reply.data)));
    } catch (failure) {
      failLoad(dispatch, slice, failure);
    }
  };
}

function studentTestsInto(slice: SliceCreators<ProvasData>, loading = true): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const info = userInfoOf(getState);
    if (loading) dispatch(slice.SetLoading());
    try {
      const year = new Date().getFullYear();
      const reply = await provaService.getProvasAluno(info.escola_id, info.curso_id, info.turma, year);
      dispatch(slice.SetSuccess(rowsOrEmpty(reply.data, isStudentTest)));
    } catch (failure) {
      failLoad(dispatch, slice, failure);
    }
  };
}

function schoolTestsInto(slice: SliceCreators<ProvasData>, loading = true): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const info = userInfoOf(getState);
    if (loading) dispatch(slice.SetLoading());
    try {
      const reply = await provaService.getProvasProfessor(info.escola_id);
      dispatch(slice.SetSuccess(rowsOrEmpty(reply.data, isSchoolTest)));
    } catch (failure) {
      failLoad(dispatch, slice, failure);
    }
  };
}

export const getSheduleStudentHome = (): AppThunk<Promise<void>> => calendarInto(SheduleHomeActionCreators);

export const SheduleHomeActions = { getSheduleStudentHome };

/** Loads the calendar of one month and only logs it (no screen dispatches it). */
export const getAgenda =
  (month: number | string, year: number | string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const info = userInfoOf(getState);
    const segment = segmentOf(info.clcurso);
    dispatch(AgendaActionCreators.SetLoading());
    try {
      const reply = await agendaService.getByMonthAndYear(month, year, info.cdconv, segment, info.cdcurso);
      log.info('Agenda: ', reply.data);
    } catch (failure) {
      failLoad(dispatch, AgendaActionCreators, failure);
    }
  };

export const getSheduleStudent = (): AppThunk<Promise<void>> => calendarInto(AgendaActionCreators);

export const AgendaActions = { getSheduleStudent, getAgenda };

/** The calendar's tests: the school's list for staff, the student's own otherwise. */
export const getProvas = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(ProvasActionCreators.SetLoading());
  const staff = userInfoOf(getState).isFuncionario === true;
  const load = staff ? schoolTestsInto(ProvasActionCreators, false) : studentTestsInto(ProvasActionCreators, false);
  await dispatch(load);
};

export const getProvasHomeAluno = (): AppThunk<Promise<void>> => studentTestsInto(ProvasHomeActionCreators);
export const getProvasHomeProfessor = (): AppThunk<Promise<void>> => schoolTestsInto(ProvasHomeActionCreators);

export const ProvasActions = { getProvas, getProvasHomeAluno, getProvasHomeProfessor };
