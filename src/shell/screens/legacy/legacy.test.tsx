/*
 * Drives the legacy screens through what a user sees and does, on fake timers, and then checks the
 * legacy actions alone. Each screen is rendered with the names of the routes it may open, and an
 * opened route is recognised by its `route:` text. Waits are tested just before and at their end,
 * and the form tests also check that no request leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp } from '../../../test/fakeHttp';
import { makeStore, renderScreen } from '../../../test/render';
import { settings } from '../../config';
import { LegacyUserActions } from './LegacyUserActions';
import { Login, MSG_ENTRY_UNAVAILABLE } from './Login';
import { LostPass } from './LostPass';
import { RecuperarSenha } from './RecuperarSenha';
import { SplashOlho } from './SplashOlho';

/**
 * The async act lets state updates and promises set off by the timers settle before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Spies on console.log, fetch and a store's dispatch are undone here, so none leaks into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An undefined argument leaves its field untouched, which is how the cases reach the state of a
 * fresh form.
 */
async function fill(email?: string, senha?: string) {
  if (email !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
  if (senha !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('Senha'), senha);
}

describe('Login', () => {
  // Takes a store so that a test can put its spy on it before the form connects.
  const open = (store = makeStore()) =>
    renderScreen(Login, { name: 'Login', store, otherRoutes: ['MainDrawer', 'SplashOlho'] });

  // One row for each early return, plus a second malformed address. Every row fills only what is
  // needed to get past the checks before it.
  test.each([
    ['the fresh form', undefined, undefined, 'Digite um e-mail...'],
    ['an address without a dot after the at sign', 'ana@example', 'segredo', 'Digite um e-mail válido...'],
    ['an address with a plus sign', 'ana+1@example.com', 'segredo', 'Digite um e-mail válido...'],
    ['a good address and no password', 'ana.ribeiro@example.com', undefined, 'Digite uma senha'],
  ])('%s is stopped with its message', async (_label, email, senha, message) => {
    await open();
    await fill(email, senha);
    await fireEvent.press(screen.getByText('LOGIN'));
    expect(screen.getByText(message)).toBeTruthy();
    // No busy label means that the failed check did not start the wait.
    expect(screen.queryByText('AGUARDE')).toBeNull();
  });

  it('a complete form waits, then turns the user away without reaching "MainDrawer"', async () => {
    const store = makeStore();
    // Set before the form is rendered, because connect binds `login` to the dispatch it finds
    // then.
    const dispatch = jest.spyOn(store, 'dispatch');
    // Kept for comparison by reference: toBe fails even if an equal but new state object has been
    // made.
    const before = store.getState();
    const http = fakeHttp();
    await open(store);
    await fill('ana.ribeiro@example.com', 'qualquer-senha');
    await fireEvent.press(screen.getByText('LOGIN'));
    expect(screen.getByText('AGUARDE')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText(MSG_ENTRY_UNAVAILABLE)).toBeTruthy();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    // Runs well past the wait, to show that no later step opens a route.
    await advance(10000);
    expect(screen.queryByText('route:MainDrawer')).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
    expect(http.calls).toEqual([]);
  });

  it('"Lembrar" flips on every tap and changes nothing else', async () => {
    await open();
    const box = screen.getByRole('checkbox', { name: 'Lembrar' });
    expect(screen.getByTestId('lembrar-off')).toBeTruthy();
    await fireEvent.press(box);
    expect(screen.getByTestId('lembrar-on')).toBeTruthy();
    await fireEvent.press(box);
    expect(screen.getByTestId('lembrar-off')).toBeTruthy();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    // A tap on the box must not set off the checks or open a route.
    expect(screen.queryByText(/Digite/)).toBeNull();
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  it('the password toggle shows and hides the password', async () => {
    await open();
    const field = screen.getByPlaceholderText('Senha');
    expect(field.props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByLabelText('Mostrar senha'));
    // Looked up again, so that the props read are those of the redrawn field.
    expect(screen.getByPlaceholderText('Senha').props.secureTextEntry).toBe(false);
  });

  it('"Esqueceu a senha?" opens "SplashOlho"', async () => {
    await open();
    await fireEvent.press(screen.getByText('Esqueceu a senha?'));
    expect(screen.getByText('route:SplashOlho')).toBeTruthy();
  });
});

describe('SplashOlho', () => {
  it('opens "Senha" 4000 ms after it is drawn', async () => {
    await renderScreen(SplashOlho, { name: 'SplashOlho', otherRoutes: ['Senha'] });
    // One millisecond short of the 4000, then the last one, pins the moment from both sides.
    await advance(3999);
    expect(screen.queryByText('route:Senha')).toBeNull();
    await advance(1);
    expect(screen.getByText('route:Senha')).toBeTruthy();
  });

  it('does not open "Senha" once it has been left', async () => {
    const { unmount } = await renderScreen(SplashOlho, { name: 'SplashOlho', otherRoutes: ['Senha'] });
    await unmount();
    // Longer than the splash's 4000 ms, so a timer that outlived the screen would have fired by
    // now.
    await advance(5000);
    expect(screen.queryByText('route:Senha')).toBeNull();
  });
});

describe('LostPass', () => {
  const open = () => renderScreen(LostPass, { name: 'Senha', otherRoutes: ['Recuperar'] });

  // The second address fails although it has a dot after the at sign: one letter is too short an
  // ending.
  test.each([
    ['an empty', undefined, 'Digite um e-mail...'],
    ['a malformed', 'ana@exemplo.c', 'Digite um e-mail válido...'],
  ])('%s address gives its message', async (_label, email, message) => {
    await open();
    await fill(email);
    await fireEvent.press(screen.getByText('ENVIAR'));
    expect(screen.getByText(message)).toBeTruthy();
    // Past the 2000 ms of a good address; a wait started in spite of the message would have opened
    // Recuperar.
    await advance(3000);
    expect(screen.queryByText('route:Recuperar')).toBeNull();
  });

  it('a good address shows "ENVIANDO" and opens "Recuperar" 2000 ms later without a request', async () => {
    const http = fakeHttp();
    // Catches a direct call to fetch, which the check on http.calls alone might not show. The
    // casts only satisfy the types.
    const fetchSpy = jest.spyOn(global, 'fetch' as never).mockImplementation((() => undefined) as never);
    await open();
    await fill('lucas.santos@example.com');
    await fireEvent.press(screen.getByText('ENVIAR'));
    expect(screen.getByText('ENVIANDO')).toBeTruthy();
    await advance(1999);
    expect(screen.queryByText('route:Recuperar')).toBeNull();
    await advance(1);
    expect(screen.getByText('route:Recuperar')).toBeTruthy();
    expect(http.calls).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('RecuperarSenha', () => {
  // Recuperar is the only screen in the stack here, so this covers popTo with no earlier Login to
  // go back to.
  it('shows the fixed recovery address and "Voltar" opens "Login"', async () => {
    await renderScreen(RecuperarSenha, { name: 'Recuperar', otherRoutes: ['Login'] });
    expect(screen.getByText('Recuperação de Senha')).toBeTruthy();
    expect(screen.getByText(settings.recoveryEmail)).toBeTruthy();
    await fireEvent.press(screen.getByText('Voltar'));
    expect(screen.getByText('route:Login')).toBeTruthy();
  });
});

describe('LegacyUserActions', () => {
  it('login only announces the loading and signs nobody in', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeStore();
    const dispatch = jest.fn();
    // Calls the thunk by hand with a mock dispatch, so that the list of calls holds exactly what
    // it sends. The third argument is the thunk's extra one, which login does not take.
    await LegacyUserActions.login()(dispatch, store.getState, undefined);
    expect(dispatch.mock.calls).toEqual([[{ type: 'LOADING_USER' }]]);
    expect(log).toHaveBeenCalledWith('Temp');
  });

  // Same reference before and after: an action that no reducer handles must not produce a new
  // state.
  it('"LOADING_USER" changes no slice', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(LegacyUserActions.loadingUser());
    expect(store.getState()).toBe(before);
  });
});
