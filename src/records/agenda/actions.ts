import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import type { AnyAction, AppDispatch, AppThunk, GetState } from '../../shell/store/types';
import { AgendaTypes, ProvasHomeTypes, ProvasTypes, SheduleHomeTypes } from './actionTypes';
import { segmentOf } from './calendar';
import { agendaService, provaService } from './service';
import type { ProvaRow } from './types';
import { log } from '../../shell/log';

function creators(types: { LOADING: string; FAILURE: string; SUCCESS: string }) {
  return {
    SetLoading: (): AnyAction => ({ type: types.LOADING }),
    SetFailure: (): AnyAction => ({ type: types.FAILURE }),
    SetSuccess: (payload: unknown): AnyAction => ({ type: types.SUCCESS, payload }),
  };
}

export const SheduleHomeActionCreators = creators({
  LOADING: SheduleHomeTypes.SET_SHEDULE_LOADING,
  FAILURE: SheduleHomeTypes.SET_SHEDULE_FAILURE,
  SUCCESS: SheduleHomeTypes.SET_SHEDULE_SUCCESS,
});
export const AgendaActionCreators = creators({
  LOADING: AgendaTypes.SET_AGENDA_LOADING,
  FAILURE: AgendaTypes.SET_AGENDA_FAILURE,
  SUCCESS: AgendaTypes.SET_AGENDA_SUCCESS,
});
export const ProvasActionCreators = creators({
  LOADING: ProvasTypes.SET_PROVAS_LOADING,
  FAILURE: ProvasTypes.SET_PROVAS_FAILURE,
  SUCCESS: ProvasTypes.SET_PROVAS_SUCCESS,
});
export const ProvasHomeActionCreators = creators({
  LOADING: ProvasHomeTypes.SET_PROVAS_HOME_LOADING,
  FAILURE: ProvasHomeTypes.SET_PROVAS_HOME_FAILURE,
  SUCCESS: ProvasHomeTypes.SET_PROVAS_HOME_SUCCESS,
});

type Creators = ReturnType<typeof creators>;

function userInfoOf(getState: GetState) {
  return getState().Usuario.user.userInfo ?? {};
}

function fail(dispatch: AppDispatch, slice: Creators, failure: unknown) {
  toast.showError(getErrorMessage(failure));
  dispatch(slice.SetFailure());
}

/** The rows of a tests reply, or "" when it has none; a body that is no list fails the load. */
function rowsOrEmpty(body: unknown): ProvaRow[] | '' {
  if (body === '') return '';
  if (!Array.isArray(body)) throw new Error('tests reply without a list');
  return body.length > 0 ? (body as ProvaRow[]) : '';
}

/** The holidays and events of the student's segment and course, this year, stored as they came. */
function calendarInto(slice: Creators): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const info = userInfoOf(getState);
    const segment = segmentOf(info.clcurso);
    dispatch(slice.SetLoading());
    try {
      const year = new Date().getFullYear();
      const reply = await agendaService.getSheduleStudent(info.escola_id, year, segment, info.curso_id);
      dispatch(slice.SetSuccess(reply.data));
    } catch (failure) {
      fail(dispatch, slice, failure);
    }
  };
}

function studentTestsInto(slice: Creators, loading = true): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const info = userInfoOf(getState);
    if (loading) dispatch(slice.SetLoading());
    try {
      const year = new Date().getFullYear();
      const reply = await provaService.getProvasAluno(info.escola_id, info.curso_id, info.turma, year);
      dispatch(slice.SetSuccess(rowsOrEmpty(reply.data)));
    } catch (failure) {
      fail(dispatch, slice, failure);
    }
  };
}

function schoolTestsInto(slice: Creators, loading = true): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const info = userInfoOf(getState);
    if (loading) dispatch(slice.SetLoading());
    try {
      const reply = await provaService.getProvasProfessor(info.escola_id);
      dispatch(slice.SetSuccess(rowsOrEmpty(reply.data)));
    } catch (failure) {
      fail(dispatch, slice, failure);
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
      // Only the body: the reply record carries the request's bearer header.
      log.info('Agenda: ', reply.data);
    } catch (failure) {
      fail(dispatch, AgendaActionCreators, failure);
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
