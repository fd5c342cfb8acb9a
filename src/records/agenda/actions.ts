/*
 * Loads the school calendar and the lists of tests into their store slices. A loader built with
 * `into` reads the user record, asks the service, checks the shape of the reply and leaves the
 * slice's actions to `loadSlice`. The shape checks throw inside the load, so a malformed body
 * counts as a failed load just like a failed request. Calendar and tests each have a home slice
 * and a slice of their own, so loading one leaves the other's data and flags alone.
 */
import { toast } from '../../shell/api/toast';
import { log } from '../../shell/log';
import { failed, loadSlice, succeeded, type Outcome } from '../../shell/store/outcome';
import { userInfoOf } from '../../shell/store/sliceActions';
import { createSliceCreators, type SliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import type { userInfo } from '../../shell/user/types';
import { AgendaTypes, ProvasHomeTypes, ProvasTypes, SheduleHomeTypes } from './actionTypes';
import { segmentOf } from './calendar';
import { agendaPayloadOf, isSchoolTest, isStudentTest, rowsOrEmpty } from './replies';
import { agendaService, provaService } from './service';
import type { AgendaPayload, ProvasData } from './types';

/**
 * The reducer listens for these same action types, so a type changed on one side only would leave
 * the slice untouched.
 */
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
/**
 * Shared by the student and the staff home loaders, so whichever answers last decides what the
 * slice holds.
 */
export const ProvasHomeActionCreators = createSliceCreators<ProvasData>({
  LOADING: ProvasHomeTypes.SET_PROVAS_HOME_LOADING,
  FAILURE: ProvasHomeTypes.SET_PROVAS_HOME_FAILURE,
  SUCCESS: ProvasHomeTypes.SET_PROVAS_HOME_SUCCESS,
});

/** The holidays and events of the student's segment and course, this year, as they came. */
async function calendarOf(info: userInfo): Promise<AgendaPayload> {
  // Read at each load, so an app left open over New Year asks for the new year next time.
  const year = new Date().getFullYear();
  // A level without a segment does not stop the request: it goes out with "none".
  const reply = await agendaService.getSheduleStudent(info.escola_id, year, segmentOf(info.clcurso), info.curso_id);
  return agendaPayloadOf(reply.data);
}

/** The student's own tests of course, class and current year. */
async function studentTestsOf(info: userInfo): Promise<ProvasData> {
  const year = new Date().getFullYear();
  // The service types all four arguments alike, so the compiler would not notice two of them
  // swapped.
  const reply = await provaService.getProvasAluno(info.escola_id, info.curso_id, info.turma, year);
  return rowsOrEmpty(reply.data, isStudentTest);
}

/** The school's list of tests, for staff. */
async function schoolTestsOf(info: userInfo): Promise<ProvasData> {
  const reply = await provaService.getProvasProfessor(info.escola_id);
  // The staff list carries ISO dates; with the student guard a good reply would fail the load.
  return rowsOrEmpty(reply.data, isSchoolTest);
}

/** A load of one slice from the user record as it stands when the load runs. */
function into<D>(slice: SliceCreators<D>, load: (info: userInfo) => Promise<D>): AppThunk<Promise<Outcome<D>>> {
  return (dispatch, getState) => {
    const info = userInfoOf(getState);
    // The load is handed over uncalled, so `loadSlice` decides when the request starts and can
    // handle its failure.
    return loadSlice(dispatch, slice, () => load(info));
  };
}

export const getSheduleStudentHome = () => into(SheduleHomeActionCreators, calendarOf);

export const SheduleHomeActions = { getSheduleStudentHome };

/** Loads the calendar of one month and only logs it (no screen dispatches it). */
export const getAgenda =
  (month: number | string, year: number | string): AppThunk<Promise<Outcome<unknown>>> =>
  async (dispatch, getState) => {
    const info = userInfoOf(getState);
    const segment = segmentOf(info.clcurso);
    dispatch(AgendaActionCreators.SetLoading());
    try {
      const reply = await agendaService.getByMonthAndYear(month, year, info.cdconv, segment, info.cdcurso);
      log.info('Agenda: ', reply.data);
      return succeeded(reply.data);
    } catch (failure) {
      // The failure is returned as an outcome and not thrown again, so callers must look at the
      // result instead of catching.
      const outcome = failed(failure);
      toast.showError(outcome.message);
      dispatch(AgendaActionCreators.SetFailure());
      return outcome;
    }
  };

/**
 * Sends the same request as `getSheduleStudentHome` but fills the Agenda slice.
 */
export const getSheduleStudent = () => into(AgendaActionCreators, calendarOf);

export const AgendaActions = { getSheduleStudent, getAgenda };

/** The calendar's tests: the school's list for staff, the student's own otherwise. */
export const getProvas = () =>
  into(ProvasActionCreators, (info) => (info.isFuncionario === true ? schoolTestsOf(info) : studentTestsOf(info)));

/**
 * Unlike `getProvas`, the home loaders do not look at the role: the caller picks the one that fits
 * the user.
 */
export const getProvasHomeAluno = () => into(ProvasHomeActionCreators, studentTestsOf);
export const getProvasHomeProfessor = () => into(ProvasHomeActionCreators, schoolTestsOf);

export const ProvasActions = { getProvas, getProvasHomeAluno, getProvasHomeProfessor };
