// The study section keeps nothing in the store: only LOADING is ever dispatched, and no reducer
// listens for these types.
export const SimuladoTypes = {
  SET_SIMULADO_LOADING: 'Simulado/SET_SIMULADO_LOADING',
  SET_SIMULADO_FAILURE: 'Simulado/SET_SIMULADO_FAILURE',
  SET_SIMULADO_SUCCESS: 'Simulado/SET_SIMULADO_SUCCESS',
} as const;
