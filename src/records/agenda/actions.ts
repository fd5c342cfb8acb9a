import { log } from '../../shell/log';
import { failLoad, userInfoOf } from '../../shell/store/sliceActions';
import { createSliceCreators, type SliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { isRecord } from '../../shell/utils/guards';
import { AgendaTypes, ProvasHomeTypes, ProvasTypes, SheduleHomeTypes } from './actionTypes';
import { segmentOf } from './calendar';
import { agendaService, provaService } from './service';
import type { AgendaPayload, ProvaRow, ProvasData } from './types';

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

/**
 * The rows of a tests reply, or "" when it has none (entries that are no record are none); a
 * body that is no list fails the load.
 */
export function rowsOrEmpty(body: unknown): ProvasData {
  if (body === '') return '';
  if (!Array.isArray(body)) throw new TypeError('tests reply without a list');
  const rows = body.filter((row): row is ProvaRow => isRecord(row));
  return rows.length > 0 ? rows : '';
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
      dispatch(slice.SetSuccess(reply.data));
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
      dispatch(slice.SetSuccess(rowsOrEmpty(reply.data)));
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
      dispatch(slice.SetSuccess(rowsOrEmpty(reply.data)));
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
