/**
 * The strings that creators send and reducers compare; two alike would make one action change
 * several slices.
 */
export const SHOW_MODAL = 'SHOW_MODAL';
export const CHOOSE_MODAL = 'CHOOSE_MODAL';
export const SET_USUARIO = 'Usuario/SET_USUARIO';
export const LOADING_USER = 'LOADING_USER';
export const SET_MESSAGE = 'SET_MESSAGE';
export const SET_SCHOOL = 'SET_SCHOOL';

/** The core action types. */
export const CoreTypes = { SHOW_MODAL, CHOOSE_MODAL, SET_USUARIO, LOADING_USER, SET_MESSAGE, SET_SCHOOL } as const;
