/*
 * Covers the hand-over page at two levels: the thunk alone on a store, then the whole screen
 * rendered with a signed-in student. Most tests replace `linkService.getToken` and so start at the
 * raw reply; the portal cases go through the fake server instead, to see the address and body
 * sent. The toast is a spy throughout, since the thunk reports failures there while refusals are
 * shown on the page. Spies are restored after each test, so each one sets up its own reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeUser } from '../../../standin/fixtures/users';
import type { HttpResponse } from '../../shell/api/httpClient';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure, okReply } from '../../test/fakeHttp';
import { makeStore, renderScreen } from '../../test/render';
import { LinkActions } from './actions';
import { Link } from './Link';
import { linkService } from './service';

/**
 * Shared by the tests that don't depend on the role; the portal cases build their own users beside
 * it.
 */
const student = makeUser('aluno');
/**
 * Carries a query string, so the tests also show that the address reaches the browser or the
 * viewer unchanged.
 */
const LINK = 'https://link.example.com/aulas?token=abc';

let showToast: jest.SpyInstance;
// The stub keeps the real toast from being drawn and records its text, which the failure tests
// read.
beforeEach(() => {
  showToast = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const reply = okReply;

describe('LinkActions.getToken', () => {
  // The third case pins the strict reading of the flag: the text 'true' doesn't make a user staff,
  // so 'aluno' is sent.
  test.each([
    ['a staff member', makeUser('professor'), 'parceiro'],
    ['a student', student, 'aluno'],
    ['a record whose flag is not the boolean true', makeUser('aluno', { isFuncionario: 'true' }), 'aluno'],
  ])('%s sends its portal and record id', async (_label, user, portal) => {
    // The service isn't stubbed here, so the request passes through `linkService` and the shared
    // client, and its final address and body can be checked.
    const http = fakeHttp([{ method: 'post', path: '/nurva-link/token', reply: { status: true, link: LINK } }]);
    const store = makeStore(user);
    await expect(store.dispatch(LinkActions.getToken())).resolves.toEqual({
      ok: true,
      data: { granted: true, link: LINK },
    });
    expect(http.calls).toHaveLength(1);
    expect(http.calls[0].url).toMatch(/\/aluno\/api\/nurva-link\/token$/);
    expect(http.calls[0].body).toEqual({ numero: user.id, portal });
  });

  it('shows the failure text and resolves to the failure', async () => {
    // The rejection takes the `response` part of the built failure, which the thunk's catch turns
    // into an outcome carrying the server's `Message`.
    const failure = httpFailure('CLIENT_ERROR', 403, { Message: 'Sem acesso' }).response;
    jest.spyOn(linkService, 'getToken').mockRejectedValue(failure);
    await expect(makeStore(student).dispatch(LinkActions.getToken())).resolves.toEqual({
      ok: false,
      message: 'Sem acesso',
    });
    expect(showToast).toHaveBeenCalledWith('Sem acesso');
  });

  // The request itself succeeded, so `ok` is true and only `granted` is false; the reason is left
  // for the screen to show.
  it('resolves a refusal as an answer, with no toast', async () => {
    jest.spyOn(linkService, 'getToken').mockResolvedValue(reply({ status: false, message: 'Indisponível' }));
    await expect(makeStore(student).dispatch(LinkActions.getToken())).resolves.toEqual({
      ok: true,
      data: { granted: false, message: 'Indisponível' },
    });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('Link screen', () => {
  // Registers 'ExternalView' as another route, so a navigation to it can be seen as the text
  // 'route:ExternalView'.
  const open = (params?: object) =>
    renderScreen(Link, { name: 'Link', params, user: student, otherRoutes: ['ExternalView'] });

  it('shows the spinner while the link is requested', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    jest.spyOn(linkService, 'getToken').mockReturnValue(new Promise(() => undefined));
    await open();
    expect(screen.getByText('Tenha acesso às aulas exclusivas')).toBeTruthy();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the server message when the hand-over is refused', async () => {
    jest.spyOn(linkService, 'getToken').mockResolvedValue(reply({ status: false, message: 'Indisponível', link: '' }));
    await open();
    expect(await screen.findByText('Indisponível')).toBeTruthy();
    // A refusal must offer no way on: the button belongs to the granted branch alone.
    expect(screen.queryByText('Acessar o Material')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  // Just the exact mode 'web' selects the browser, so a missing mode and an unknown one both end
  // in the viewer.
  test.each([
    ['without params', undefined],
    ['with another mode', { mode: 'app' }],
  ])('opened %s, opens the link in the viewer titled "Nurva Link"', async (_label, params) => {
    // There is no `status` in this reply: just a `status` of false refuses, so a valid link alone
    // is enough to be granted.
    jest.spyOn(linkService, 'getToken').mockResolvedValue(reply({ link: LINK }));
    // Stubbed so that nothing is really opened, and so that the test can prove the browser was
    // left alone.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(params);
    await fireEvent.press(await screen.findByText('Acessar o Material'));
    expect(await screen.findByText('route:ExternalView')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ source: LINK, title: 'Nurva Link' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('in mode "web" opens the link in the browser', async () => {
    jest.spyOn(linkService, 'getToken').mockResolvedValue(reply({ status: true, link: LINK }));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ mode: 'web' });
    await fireEvent.press(await screen.findByText('Acessar via navegador'));
    expect(openURL).toHaveBeenCalledWith(LINK);
    // The two ways of opening exclude each other: the browser case must leave the current route in
    // place.
    expect(screen.queryByText('route:ExternalView')).toBeNull();
  });

  it('after a failure offers the retry, which requests a new link', async () => {
    // The replies are queued in order: the load on opening takes the rejection, the retry takes
    // the link. The count of two at the end shows that one press sends exactly one more request.
    const getToken = jest
      .spyOn(linkService, 'getToken')
      .mockRejectedValueOnce({ ok: false, problem: 'NETWORK_ERROR' })
      .mockResolvedValueOnce(reply({ status: true, link: LINK }));
    await open();
    const retry = await screen.findByLabelText('Tentar novamente');
    expect(showToast).toHaveBeenCalledWith('Sem conexão com a internet');
    await fireEvent.press(retry);
    expect(await screen.findByText('Acessar o Material')).toBeTruthy();
    expect(getToken).toHaveBeenCalledTimes(2);
  });

  // None of these bodies holds a usable web address, so reading them throws inside the thunk's try
  // block. The user therefore gets the toast and the retry, as after a failed request, and never a
  // button that leads nowhere.
  test.each([
    ['no body', null],
    ['a list', []],
    ['no link', { status: true }],
    ['a script address', { status: true, link: 'javascript:alert(1)' }],
  ])('a granted reply with %s is treated as a failure', async (_label, body) => {
    jest.spyOn(linkService, 'getToken').mockResolvedValue(reply(body));
    await open();
    expect(await screen.findByLabelText('Tentar novamente')).toBeTruthy();
    expect(screen.queryByText('Acessar o Material')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });

  it('ignores a reply that arrives after the page was left', async () => {
    // Starts as a no-op to satisfy the type; the mocked promise then hands over its real resolver,
    // so the test decides when the reply arrives.
    let resolve: (value: HttpResponse) => void = () => undefined;
    jest.spyOn(linkService, 'getToken').mockReturnValue(new Promise((r) => (resolve = r)));
    const { unmount } = await open();
    await unmount();
    // Resolving inside `act` lets the pending promise callbacks run before the check, with the
    // screen already gone.
    await act(async () => resolve(reply({ status: false, message: 'Indisponível' })));
    expect(showToast).not.toHaveBeenCalled();
  });
});
