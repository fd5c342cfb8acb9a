/*
 * Holds two timetable slices of the same form, each with its own action types, so a load for one
 * leaves the other as it is. Staff and student loaders fill the same slices, which is why the data
 * can be a lesson list, a week grid or "".
 */
import { createSliceReducer } from '../../shell/store/sliceReducer';
import { HorariosHomeTypes, HorariosTypes } from './actionTypes';
import type { HorariosData } from './types';

export interface HorariosState {
  DataHorarios: HorariosData;
  IsLoadingHorarios: boolean;
  HasErrorHorarios: boolean;
}

export interface HorariosHomeState {
  DataHorariosHome: HorariosData;
  IsLoadingHorariosHome: boolean;
  HasErrorHorariosHome: boolean;
}

/**
 * Starts as loading, so the empty list is not taken for a finished load before the first one has
 * run. A reset does not return here: it leaves "" and loading false.
 */
export const horariosReducer = createSliceReducer<HorariosState>(
  { data: 'DataHorarios', loading: 'IsLoadingHorarios', error: 'HasErrorHorarios' },
  {
    LOADING: HorariosTypes.SET_HORARIOS_LOADING,
    SUCCESS: HorariosTypes.SET_HORARIOS_SUCCESS,
    FAILURE: HorariosTypes.SET_HORARIOS_FAILURE,
    RESET: HorariosTypes.SET_HORARIOS_RESET,
  },
  { DataHorarios: [], IsLoadingHorarios: true, HasErrorHorarios: false },
);

export const horariosHomeReducer = createSliceReducer<HorariosHomeState>(
  { data: 'DataHorariosHome', loading: 'IsLoadingHorariosHome', error: 'HasErrorHorariosHome' },
  {
    LOADING: HorariosHomeTypes.SET_HORARIOS_HOME_LOADING,
    SUCCESS: HorariosHomeTypes.SET_HORARIOS_HOME_SUCCESS,
    FAILURE: HorariosHomeTypes.SET_HORARIOS_HOME_FAILURE,
    RESET: HorariosHomeTypes.SET_HORARIOS_HOME_RESET,
  },
  { DataHorariosHome: [], IsLoadingHorariosHome: true, HasErrorHorariosHome: false },
);
