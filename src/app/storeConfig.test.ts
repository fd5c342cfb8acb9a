/*
 * Exercises the real store, with its real reducers and middleware, by dispatching actions and
 * reading the state back. Each test that needs a store builds its own, so no state leaks from one
 * test to the next. Some tests use action creators and others plain action objects, which pins the
 * type strings themselves. The table-driven part runs one loading, failure and success cycle over
 * several feature slices.
 */
import { UsuarioActionCreators } from '../shell/store/coreReducers';
import { storeConfig } from './storeConfig';

/**
 * Kept by hand instead of derived from the reducer, so that adding, renaming or moving a slice
 * fails the test until this list is changed too. Object.keys returns string keys like these in
 * insertion order, and toEqual on arrays compares positions.
 */
const SLICES = [
  'modal',
  'message',
  'slideUpModal',
  'Usuario',
  'Apoio',
  'Banner',
  'Horarios',
  'Mensagens',
  'Agenda',
  'Webinar',
  'Provas',
  'ProvasHome',
  'Games',
  'Faltas',
  'Noticias',
  'Comunicados',
  'Anexo',
  'ReportCard',
  'HorariosHome',
  'SheduleHome',
  'Notification',
  'Chat',
  'EReport',
];

describe('storeConfig', () => {
  it('combines the 23 slices in order, each at its initial state', () => {
    const state = storeConfig().getState();
    expect(Object.keys(state)).toEqual(SLICES);
    // The modal's show member starts as an empty string, although the SHOW_MODAL test below puts a
    // boolean in it.
    expect(state.modal).toEqual({ title: '', show: '', description: '' });
    expect(state.Banner).toEqual({ DataBanner: [], IsLoadingBanner: true, HasErrorBanner: false });
    expect(state.EReport).toEqual({ Data: [], IsLoading: true, HasError: false });
    expect(state.Notification).toEqual({ DataCountNotifications: [] });
    expect(state.Chat.IsLoading).toBe(true);
  });

  // The absent members are tested with toHaveProperty because toEqual would treat a member set to
  // undefined as missing.
  it('starts with the guest record, without id or isFuncionario', () => {
    const { userInfo } = storeConfig().getState().Usuario.user;
    expect(userInfo.name).toBe('Convidado');
    expect(userInfo).not.toHaveProperty('id');
    expect(userInfo).not.toHaveProperty('isFuncionario');
  });

  it('replaces the whole user on SET_USUARIO', () => {
    const store = storeConfig();
    store.dispatch(
      UsuarioActionCreators.SetUsuario({ idToken: 't', accessToken: 'a', userInfo: { id: 1, nome: 'Ana' } }),
    );
    // The second record has no tokens; a reducer that merged would still hold "t" and "a" from the
    // first.
    store.dispatch(UsuarioActionCreators.SetUsuario({ userInfo: {} }));
    expect(store.getState().Usuario).toEqual({ user: { userInfo: {} } });
  });

  it('SET_SCHOOL writes four school codes and keeps everything else', () => {
    const store = storeConfig();
    store.dispatch(UsuarioActionCreators.SetUsuario({ idToken: 't', userInfo: { id: 5, nome: 'Rui', cdconv: 1 } }));
    // cdConv goes to two members: 10 becomes escola_id and also replaces the earlier cdconv of 1.
    // abConv does not appear in the resulting userInfo.
    store.dispatch(UsuarioActionCreators.SetEscola({ abConv: 'ABC', cdConv: 10, cdConvProvao: 20, cdInternet: 30 }));
    const { user } = store.getState().Usuario;
    expect(user.idToken).toBe('t');
    expect(user.userInfo).toEqual({ id: 5, nome: 'Rui', escola_id: 10, cdconv: 10, cdconvprovao: 20, cdinternet: 30 });
  });

  // Checks only the action returned, without a store. Both records have a, and the first
  // argument's 1 wins over 2; b comes through from the second.
  it('UpdateUsuario overlays the first record on the second', () => {
    expect(UsuarioActionCreators.UpdateUsuario({ a: 1 }, { a: 2, b: 3 })).toEqual({
      type: 'Usuario/SET_USUARIO',
      payload: { a: 1, b: 3 },
    });
  });

  // The initial description disappears, so the payload replaces the slice instead of merging into
  // it. The second assertion is needed because toEqual also accepts a description of undefined.
  it('SHOW_MODAL leaves members the payload lacks absent', () => {
    const store = storeConfig();
    store.dispatch({ type: 'SHOW_MODAL', payload: { title: '', show: false } });
    expect(store.getState().modal).toEqual({ title: '', show: false });
    expect(store.getState().modal).not.toHaveProperty('description');
  });

  it('LOADING_USER changes no slice', () => {
    const store = storeConfig();
    const before = store.getState();
    store.dispatch({ type: 'LOADING_USER' });
    // toBe compares identity: combineReducers returns the same root object when no slice returned
    // a new one, so subscribers comparing references see no change.
    expect(store.getState()).toBe(before);
  });

  // The thunk middleware returns whatever the dispatched function returns, here a promise, so
  // callers can await the data directly.
  it('gives an awaited asynchronous action its result', async () => {
    const store = storeConfig();
    const result = await store.dispatch(async () => [1, 2, 3]);
    expect(result).toEqual([1, 2, 3]);
  });
});

describe('feature slice transitions', () => {
  // Each row gives the slice, its action prefix and its three field names. The prefix cannot be
  // built from the slice name: Banner uses "Banner/SET_BANNER", while EReport uses plain
  // "SET_EREPORT".
  test.each([
    ['Banner', 'Banner/SET_BANNER', 'DataBanner', 'IsLoadingBanner', 'HasErrorBanner'],
    ['Faltas', 'Faltas/SET_FALTAS', 'DataFaltas', 'IsLoadingFaltas', 'HasErrorFaltas'],
    ['SheduleHome', 'SET_SHEDULE', 'DataSheduleHome', 'IsLoadingSheduleHome', 'HasErrorSheduleHome'],
    ['EReport', 'SET_EREPORT', 'Data', 'IsLoading', 'HasError'],
  ] as const)('%s: loading keeps data, failure keeps data, success replaces', (slice, prefix, data, loading, error) => {
    const store = storeConfig();
    // Reads the state afresh on each call, since a dispatch may replace the slice object. The cast
    // is there because the field names vary by row.
    const get = () => (store.getState() as any)[slice];
    // Data is loaded first so that the loading and failure steps have something to keep; on an
    // empty slice they would prove nothing.
    store.dispatch({ type: `${prefix}_SUCCESS`, payload: ['x'] });
    store.dispatch({ type: `${prefix}_LOADING` });
    expect(get()).toEqual({ [data]: ['x'], [loading]: true, [error]: false });
    store.dispatch({ type: `${prefix}_FAILURE` });
    expect(get()).toEqual({ [data]: ['x'], [loading]: false, [error]: true });
    store.dispatch({ type: `${prefix}_SUCCESS`, payload: ['y'] });
    expect(get()).toEqual({ [data]: ['y'], [loading]: false, [error]: false });
  });

  it('the timetable reset empties the data to "" with both flags down', () => {
    const store = storeConfig();
    store.dispatch({ type: 'Horarios/SET_HORARIOS_SUCCESS', payload: [1] });
    // The payload is sent to show that the reset does not store it.
    store.dispatch({ type: 'Horarios/SET_HORARIOS_RESET', payload: 'ignored' });
    expect(store.getState().Horarios).toEqual({ DataHorarios: '', IsLoadingHorarios: false, HasErrorHorarios: false });
  });
});
