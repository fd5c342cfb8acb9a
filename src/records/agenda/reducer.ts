/*
 * Holds the calendar payload and the tests in separate slices, each with its data, a loading flag
 * and an error flag. Every reducer comes from `createSliceReducer`, which gets the member names,
 * the action types and the starting state. The action creators of the loaders use the same types,
 * which ties each load to one slice.
 */
import { createSliceReducer } from '../../shell/store/sliceReducer';
import { AgendaTypes, ProvasHomeTypes, ProvasTypes, SheduleHomeTypes } from './actionTypes';
import type { AgendaPayload, ProvasData } from './types';

export interface SheduleHomeState {
  /**
   * Typed as unknown, so readers walk it with `activitiesOf` instead of indexing into it.
   */
  DataSheduleHome: AgendaPayload;
  IsLoadingSheduleHome: boolean;
  HasErrorSheduleHome: boolean;
}
export interface AgendaState {
  DataAgenda: AgendaPayload;
  IsLoadingAgenda: boolean;
  HasErrorAgenda: boolean;
}
export interface ProvasState {
  /**
   * Starts as [] but becomes "" after a reply without rows, so a check for no tests has to cover
   * both.
   */
  DataProvas: ProvasData;
  IsLoadingProvas: boolean;
  HasErrorProvas: boolean;
}
export interface ProvasHomeState {
  DataProvasHome: ProvasData;
  IsLoadingProvasHome: boolean;
  HasErrorProvasHome: boolean;
}

/**
 * The member names are passed as texts and have to match the fields of the state interface.
 */
export const sheduleHomeReducer = createSliceReducer<SheduleHomeState>(
  { data: 'DataSheduleHome', loading: 'IsLoadingSheduleHome', error: 'HasErrorSheduleHome' },
  {
    LOADING: SheduleHomeTypes.SET_SHEDULE_LOADING,
    SUCCESS: SheduleHomeTypes.SET_SHEDULE_SUCCESS,
    FAILURE: SheduleHomeTypes.SET_SHEDULE_FAILURE,
  },
  { DataSheduleHome: [], IsLoadingSheduleHome: false, HasErrorSheduleHome: false },
);

export const agendaReducer = createSliceReducer<AgendaState>(
  { data: 'DataAgenda', loading: 'IsLoadingAgenda', error: 'HasErrorAgenda' },
  {
    LOADING: AgendaTypes.SET_AGENDA_LOADING,
    SUCCESS: AgendaTypes.SET_AGENDA_SUCCESS,
    FAILURE: AgendaTypes.SET_AGENDA_FAILURE,
  },
  { DataAgenda: [], IsLoadingAgenda: false, HasErrorAgenda: false },
);

export const provasReducer = createSliceReducer<ProvasState>(
  { data: 'DataProvas', loading: 'IsLoadingProvas', error: 'HasErrorProvas' },
  {
    LOADING: ProvasTypes.SET_PROVAS_LOADING,
    SUCCESS: ProvasTypes.SET_PROVAS_SUCCESS,
    FAILURE: ProvasTypes.SET_PROVAS_FAILURE,
  },
  { DataProvas: [], IsLoadingProvas: false, HasErrorProvas: false },
);

/**
 * Serves students and staff alike, so its rows may have either date form.
 */
export const provasHomeReducer = createSliceReducer<ProvasHomeState>(
  { data: 'DataProvasHome', loading: 'IsLoadingProvasHome', error: 'HasErrorProvasHome' },
  {
    LOADING: ProvasHomeTypes.SET_PROVAS_HOME_LOADING,
    SUCCESS: ProvasHomeTypes.SET_PROVAS_HOME_SUCCESS,
    FAILURE: ProvasHomeTypes.SET_PROVAS_HOME_FAILURE,
  },
  { DataProvasHome: [], IsLoadingProvasHome: false, HasErrorProvasHome: false },
);
