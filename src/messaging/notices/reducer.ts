/*
 * Keeps the store's state for the notice inbox, attachments, unread count, messages and news. Four
 * of the reducers come from createSliceReducer, which is told the names of the data, loading and
 * error fields, the three action types and the starting state. The inbox wraps its slice to add a
 * flag for read marks, and the unread count has a small reducer of its own because it tracks
 * neither loading nor errors.
 */
import { createSliceReducer } from '../../shell/store/sliceReducer';
import type { AnyAction } from '../../shell/store/types';
import { AnexoTypes, ComunicadosTypes, MensagensTypes, NoticiasTypes, NotificationTypes } from './actionTypes';
import type { ComunicadoAnexo, ComunicadosPage } from './types';

/** The inbox's list: the body of the last list reply, or the empty list before any arrived. */
export type ComunicadosData = ComunicadosPage | never[];

export interface ComunicadosState {
  DataComunicados: ComunicadosData;
  IsLoadingComunicados: boolean;
  IsLoadingComunicadosMark: boolean;
  HasErrorComunicados: boolean;
}

const comunicadosInitial: ComunicadosState = {
  DataComunicados: [],
  IsLoadingComunicados: false,
  IsLoadingComunicadosMark: false,
  HasErrorComunicados: false,
};

const comunicadosSlice = createSliceReducer<ComunicadosState>(
  { data: 'DataComunicados', loading: 'IsLoadingComunicados', error: 'HasErrorComunicados' },
  {
    LOADING: ComunicadosTypes.SET_COMUNICADOS_LOADING,
    SUCCESS: ComunicadosTypes.SET_COMUNICADOS_SUCCESS,
    FAILURE: ComunicadosTypes.SET_COMUNICADOS_FAILURE,
  },
  comunicadosInitial,
);

/** The common slice steps, with the mark's own flag: a mark raises it, its end (either way) lowers it. */
export function comunicadosReducer(state: ComunicadosState = comunicadosInitial, action: AnyAction): ComunicadosState {
  switch (action.type) {
    case ComunicadosTypes.SET_COMUNICADOS_LOADING_MARK:
      // The spread keeps DataComunicados, so the list stays in the store while a mark runs. The
      // list's own loading flag is lowered here, so a mark that starts during a load leaves the
      // mark flag as the one raised.
      return { ...state, IsLoadingComunicadosMark: true, IsLoadingComunicados: false, HasErrorComunicados: false };
    case ComunicadosTypes.SET_COMUNICADOS_SUCCESS:
    case ComunicadosTypes.SET_COMUNICADOS_FAILURE:
      // The slice runs first and the mark flag is set over its result, so a list reply or failure
      // also ends a mark. Starting from a raised mark flag, either action leaves
      // IsLoadingComunicadosMark false.
      return { ...comunicadosSlice(state, action), IsLoadingComunicadosMark: false };
    default:
      return comunicadosSlice(state, action);
  }
}

export interface AnexoState {
  DataAnexo: ComunicadoAnexo[];
  IsLoadingAnexo: boolean;
  HasErrorAnexo: boolean;
}

export const anexoReducer = createSliceReducer<AnexoState>(
  { data: 'DataAnexo', loading: 'IsLoadingAnexo', error: 'HasErrorAnexo' },
  {
    LOADING: AnexoTypes.SET_ANEXO_LOADING,
    SUCCESS: AnexoTypes.SET_ANEXO_SUCCESS,
    FAILURE: AnexoTypes.SET_ANEXO_FAILURE,
  },
  { DataAnexo: [], IsLoadingAnexo: false, HasErrorAnexo: false },
);

export interface NotificationState {
  /** The unread count; an empty list before the first count arrives, which reads as none. */
  DataCountNotifications: number | never[];
}

export function notificationReducer(
  state: NotificationState = { DataCountNotifications: [] },
  action: AnyAction,
): NotificationState {
  // The cast checks nothing at run time: whatever the payload holds replaces the count, so the
  // dispatcher must pass a number. A count of 0 is stored as 0, not as the initial empty list.
  if (action.type === NotificationTypes.SET_NOTIFICATION_SUCCESS) {
    return { DataCountNotifications: action.payload as number };
  }
  // Returning the same object for other actions lets subscribers that compare by reference see no
  // change.
  return state;
}

// Registered in the store; nothing writes or reads them.
export interface MensagensState {
  Data: unknown;
  IsLoading: boolean;
  HasError: boolean;
}

/**
 * Unlike the other slices here, this one starts with IsLoading true.
 */
export const mensagensReducer = createSliceReducer<MensagensState>(
  { data: 'Data', loading: 'IsLoading', error: 'HasError' },
  {
    LOADING: MensagensTypes.SET_MENSAGENS_LOADING,
    SUCCESS: MensagensTypes.SET_MENSAGENS_SUCCESS,
    FAILURE: MensagensTypes.SET_MENSAGENS_FAILURE,
  },
  { Data: [], IsLoading: true, HasError: false },
);

export interface NoticiasState {
  DataNoticias: unknown;
  IsLoadingNoticias: boolean;
  HasErrorNoticias: boolean;
}

export const noticiasReducer = createSliceReducer<NoticiasState>(
  { data: 'DataNoticias', loading: 'IsLoadingNoticias', error: 'HasErrorNoticias' },
  {
    LOADING: NoticiasTypes.SET_NOTICIAS_LOADING,
    SUCCESS: NoticiasTypes.SET_NOTICIAS_SUCCESS,
    FAILURE: NoticiasTypes.SET_NOTICIAS_FAILURE,
  },
  { DataNoticias: [], IsLoadingNoticias: false, HasErrorNoticias: false },
);
