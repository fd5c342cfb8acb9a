import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '../../../standin/fixtures/users';
import { okReply } from '../../test/fakeHttp';
import { keepIdToken, readIdToken } from '../api/session';
import { storage } from '../api/storage';
import { settings } from '../config';
import { navigationRef } from '../navigation/navigationRef';
import { usuarioService } from '../user/service';
import { makeStore, renderScreen } from '../../test/render';
import { Login_B2C } from './Login_B2C';
import { Memory } from './Memory';
import { fakeWebView, nav, resetFakeWebView } from '../../test/fakeWebView';

jest.mock('../platform/WebView', () => jest.requireActual('../../test/fakeWebView').webViewModule());

const SET = { tokenType: 'Bearer', accessToken: 'acc', idToken: 'id-123', refreshToken: 'ref', expiresOn: 4102444800 };
/**
 * The expected access log shows this record counts as staff; the student cases override
 * isFuncionario.
 */
const RECORD = makeUser('professor');

async function storeSet() {
  // Memory keeps text, so the numeric expiry is written as a string and must come back as the
  // number 4102444800 in the store.
  for (const [k, v] of Object.entries(SET)) await Memory.save(k, String(v));
}

const reply = okReply;

/**
 * Assigned in beforeEach, so code that runs while the tests are being declared cannot use the
 * spies yet.
 */
let getByEmail: jest.SpyInstance;
let logAdmin: jest.SpyInstance;
let logStudent: jest.SpyInstance;

beforeEach(async () => {
  resetFakeWebView();
  // Clears the id token and the user record, so values found later can only come from the sign-in
  // under test.
  await keepIdToken(null);
  await storage.set('userData', null);
  await storeSet();
  getByEmail = jest.spyOn(usuarioService, 'getByEmail').mockResolvedValue(reply(RECORD));
  logAdmin = jest.spyOn(usuarioService, 'recordLogAdmin').mockResolvedValue(reply({}));
  logStudent = jest.spyOn(usuarioService, 'recordLogStudent').mockResolvedValue(reply({}));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function open(params?: object, store = makeStore()) {
  return renderScreen(Login_B2C, { name: 'Login_B2C', params, store, otherRoutes: ['Splash', 'MainDrawer', 'Logout'] });
}

describe('signing in with the token set', () => {
  it('stores the id token before asking for the record, keeps the record, then records the access', async () => {
    const store = makeStore();
    // Each spy reads storage at the moment it is called, so the entries prove what was already in
    // place and not just that it arrived in the end.
    const order: string[] = [];
    getByEmail.mockImplementation(async () => {
      order.push(`record with idToken=${await readIdToken()}`);
      return reply(RECORD);
    });
    logAdmin.mockImplementation(async () => {
      // Reads both the stored copy and the Redux copy, as both must hold the user before the
      // access is logged.
      order.push(
        `log with userData.id=${(await storage.get<any>('userData'))?.id} slice.id=${store.getState().Usuario.user.userInfo.id}`,
      );
      return reply({});
    });
    await open(undefined, store);
    await screen.findByText('route:Splash');

    expect(order).toEqual(['record with idToken=id-123', 'log with userData.id=7001 slice.id=7001']);
    expect(logAdmin).toHaveBeenCalledWith('id-123', 'app', 'parceiro');
    expect(store.getState().Usuario.user).toEqual({ ...SET, userInfo: RECORD });
    // Without logado the screen goes to Splash and tells it where to continue.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ navigate: 'MainDrawer', olhos: false });
  });

  // Only a real boolean true counts as staff; the text 'true' and the number 1 are recorded as a
  // student too.
  test.each([[false], [undefined], ['true'], [1]])(
    'isFuncionario %p records the access as a student',
    async (value) => {
      getByEmail.mockResolvedValue(reply({ ...RECORD, isFuncionario: value }));
      await open();
      await screen.findByText('route:Splash');
      expect(logStudent).toHaveBeenCalledWith('id-123', 'app', 'aluno');
      expect(logAdmin).not.toHaveBeenCalled();
    },
  );

  it('opened with {logado: true} makes MainDrawer the only route', async () => {
    await open({ logado: true });
    await screen.findByText('route:MainDrawer');
    // A reset leaves no sign-in screen underneath to go back to.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['MainDrawer']);
  });
});

describe('the "Atenção" page', () => {
  // Its message is meant to be shown to the user, whereas serverError has none and leads to the
  // general text.
  const clientError = { ok: false, problem: 'CLIENT_ERROR', status: 401, data: { Message: 'Token inválido' } };
  const serverError = { ok: false, problem: 'SERVER_ERROR', status: 500, data: {} };

  // The arrangements are functions because this table is built before beforeEach has created the
  // spies.
  test.each([
    ['the record is refused', () => getByEmail.mockRejectedValue(clientError), 'Token inválido'],
    ['the record is not a record', () => getByEmail.mockResolvedValue(reply(null)), 'Ocorreu um erro inesperado'],
    ['the access log fails', () => logAdmin.mockRejectedValue(serverError), 'Ocorreu um erro inesperado'],
  ])('shows the message when %s, and "Ok" opens Logout', async (_name, arrange, message) => {
    arrange();
    await open();
    expect(await screen.findByText('Atenção')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The failure is logged, but the id token must not appear in what is written.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('id-123');

    await fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('route:Logout')).toBeTruthy();
  });

  it('a refused code without a description still says what happened', async () => {
    // Without a stored set the view opens the provider's page, which this case needs in order to
    // receive a code.
    for (const k of Object.keys(SET)) await Memory.remove(k);
    (global as any).fetch = jest.fn(async () => ({
      ok: false,
      status: 400,
      // There is no error_description here, so the provider supplies no text to show.
      json: async () => ({ error: 'invalid_grant' }),
    }));
    await open();
    await screen.findByTestId('login-webview');
    await act(async () => {
      // Loading must be true, or the view would block the address without trying the exchange.
      fakeWebView.props!.onShouldStartLoadWithRequest!(nav(`${settings.b2cRedirectUri}?code=gasto`, true));
    });
    expect(await screen.findByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Ocorreu um erro inesperado')).toBeTruthy();
    // A refused code ends the flow before any user record is requested.
    expect(getByEmail).not.toHaveBeenCalled();
  });
});
