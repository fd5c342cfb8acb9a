import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHmac } from 'crypto';
import { useState } from 'react';
import { Linking } from 'react-native';

import { makeUser } from '../../../standin/fixtures/users';
import { settings } from '../../shell/config';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure, okReply, type FakeRequest } from '../../test/fakeHttp';
import { makeStore, renderScreen } from '../../test/render';
import { DigitalActions, RumovestActions } from './actions';
import { TERMS_NOT_ACCEPTED } from './replies';
import { Digital } from './Digital';
import { GenerateShadow } from './GenerateShadow';
import { ModalNurvaDigital } from './ModalNurvaDigital';
import { digitalService, rumovestService } from './service';
import { SSO_TEST_KEY } from '../../../standin/fixtures/digital';
import { generateTokenNurvaDigital, MSG_NO_SIGNING_KEY } from './sso';

// A name with "&" shows how query values are encoded.
const own = {
  nome: 'Lucas & Filhos Santos',
  email: 'lucas@example.com',
  cpf: '52998224725',
  acesso_app_nurva_digital: 1,
};
const student = makeUser('aluno', own);
const staff = makeUser('professor', own);

const ok = okReply;
type Problem = Parameters<typeof httpFailure>[0];
const failure = (status: number, data: unknown, problem: Problem = 'CLIENT_ERROR') =>
  httpFailure(problem, status, data).response;
/** The server's refusal while the terms are not accepted: as the fake layer answers it, and as thrown. */
const refusal = () => httpFailure('CLIENT_ERROR', 400, { Message: TERMS_NOT_ACCEPTED });
const termsRefusal = () => refusal().response;

function decode(part: string) {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

/** Checks the signature with Node's own HMAC, apart from the app's signer. */
function verifyHs512(jwt: string, key: string) {
  const [head, body, signature] = jwt.split('.');
  const expected = createHmac('sha512', key).update(`${head}.${body}`).digest('base64url');
  return { valid: signature === expected, header: decode(head), claims: decode(body) };
}

let showToast: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Builds get the key from their settings; the app has no default one.
  jest.replaceProperty(settings, 'ssoSigningKey', SSO_TEST_KEY);
  showToast = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('single-sign-on token', () => {
  it('is a compact HS512 token that an independent check verifies, with exp in milliseconds', async () => {
    const now = 1767225600000;
    const jwt = await generateTokenNurvaDigital('platform-token', now);
    expect(jwt).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const { valid, header, claims } = verifyHs512(jwt, settings.ssoSigningKey);
    expect(valid).toBe(true);
    expect(header).toEqual({ alg: 'HS512', typ: 'JWT' });
    expect(claims).toEqual({ token: 'platform-token', exp: now + 3600000 });
    expect(Object.keys(claims)).toEqual(['token', 'exp']);
    expect(verifyHs512(jwt, 'another key 0123456789ABCDEF0123').valid).toBe(false);
  });
});

describe('DigitalActions.getToken', () => {
  it('sends the store user id with portal "parceiro", also for a student', async () => {
    const http = fakeHttp([{ method: 'post', path: '/nurva-digital/verificar', reply: { token: 'abc' } }]);
    await expect(makeStore(student).dispatch(DigitalActions.getToken(true, 999))).resolves.toEqual({
      ok: true,
      data: { status: 'success', token: 'abc' },
    });
    expect(http.calls.map((c) => [c.url, c.body])).toEqual([
      [
        expect.stringMatching(/\/aluno\/api\/nurva-digital\/verificar$/),
        { check_confirmado: true, numero: 8101, portal: 'parceiro' },
      ],
    ]);
  });

  it('resolves the terms refusal as "error" with its toast', async () => {
    fakeHttp([{ path: '/nurva-digital/verificar', reply: refusal() }]);
    await expect(makeStore(student).dispatch(DigitalActions.getToken())).resolves.toEqual({
      ok: true,
      data: { status: 'error', message: TERMS_NOT_ACCEPTED },
    });
    expect(showToast).toHaveBeenCalledWith(TERMS_NOT_ACCEPTED);
  });

  it('shows any other failure and resolves to it', async () => {
    const other = httpFailure('CLIENT_ERROR', 400, { Message: 'Outro motivo' });
    fakeHttp([{ path: '/nurva-digital/verificar', reply: other }]);
    await expect(makeStore(student).dispatch(DigitalActions.getToken())).resolves.toEqual({
      ok: false,
      message: 'Outro motivo',
    });
    expect(showToast).toHaveBeenCalledWith('Outro motivo');
  });

  test.each([
    ['without a token', {}, { ok: true, data: { status: 'success', token: null } }],
    ['that is no record', 'ok', { ok: false, message: 'Ocorreu um erro inesperado' }],
  ])('a reply %s resolves to %j', async (_case, body, outcome) => {
    fakeHttp([{ path: '/nurva-digital/verificar', reply: body }]);
    await expect(makeStore(student).dispatch(DigitalActions.getToken())).resolves.toEqual(outcome);
  });
});

/** A host that opens the sheet, the way the drawer and the tab bar hold it. */
function makeHost(title: string, description = 'Descrição da folha', closeSpy = jest.fn()) {
  return function Host() {
    const [show, setShow] = useState(true);
    return (
      <ModalNurvaDigital
        title={title}
        description={description}
        show={show}
        close={() => {
          closeSpy();
          setShow(false);
        }}
      />
    );
  };
}

const openSheet = (title: string, user: object, close = jest.fn()) =>
  renderScreen(makeHost(title, 'Descrição da folha', close), { user, otherRoutes: ['NurvaDigital'] });

describe('ModalNurvaDigital, digital-material mode', () => {
  it('hands over a verifiable token through "Acesso Web" and the app scheme through "Acesso App"', async () => {
    jest.spyOn(digitalService, 'getToken').mockResolvedValue(ok({ token: 'plat-123' }));
    const close = jest.fn();
    await openSheet('Nurva Digital', student, close);
    expect(screen.getByDisplayValue('lucas@example.com').props.editable).toBe(false);
    expect(screen.getByText('Atenção! Para acesso ao Nurva Digital utilize o seu email.')).toBeTruthy();

    await fireEvent.press(await screen.findByText('Acesso Web'));
    const address: string = openURL.mock.calls[0][0];
    expect(address.startsWith(`${settings.digitalWebUrl.replace(/\/$/, '')}/sso?jwt=`)).toBe(true);
    const jwt = address.slice(address.indexOf('jwt=') + 4);
    expect(verifyHs512(jwt, settings.ssoSigningKey)).toMatchObject({ valid: true, claims: { token: 'plat-123' } });
    expect(close).not.toHaveBeenCalled();

    // No app for the scheme: the store page opens instead, and the sheet is closed at once.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await fireEvent.press(screen.getByText('Acesso App'));
    expect(close).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(settings.digitalStoreUrl));
    expect(openURL.mock.calls[1][0]).toBe(`zurodedarizedorezuvu://sso?jwt=${jwt}`);
  });

  test.each([
    ['a student without app access', { ...student, acesso_app_nurva_digital: 0 }, false],
    ['a staff member without app access', { ...staff, acesso_app_nurva_digital: 0 }, true],
  ])('%s: access buttons shown = %s', async (_label, user, buttons) => {
    jest.spyOn(digitalService, 'getToken').mockResolvedValue(ok({ token: 'plat-123' }));
    await openSheet('Nurva Digital', user);
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(!!screen.queryByText('Acesso Web')).toBe(buttons);
    expect(!!screen.queryByText(/encontra-se bloqueado/)).toBe(!buttons);
  });

  it('offers "Ativar Acesso" when the terms are not accepted, which opens the activation screen', async () => {
    fakeHttp([{ path: '/nurva-digital/verificar', reply: refusal() }]);
    const close = jest.fn();
    await openSheet('Nurva Digital', student, close);
    await fireEvent.press(await screen.findByText('Ativar Acesso'));
    expect(close).toHaveBeenCalled();
    expect(await screen.findByText('route:NurvaDigital')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'web' });
  });

  it('without a signing key in the build: signs nothing, says so beside the retry, and recovers', async () => {
    jest.spyOn(digitalService, 'getToken').mockResolvedValue(ok({ token: 'plat-123' }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.replaceProperty(settings, 'ssoSigningKey', '');
    await openSheet('Nurva Digital', student);
    expect(await screen.findByText(/Tentar novamente/)).toBeTruthy();
    expect(screen.getByText(MSG_NO_SIGNING_KEY)).toBeTruthy();
    expect(screen.queryByText('Acesso Web')).toBeNull();
    expect(screen.queryByText('Ativar Acesso')).toBeNull();

    jest.replaceProperty(settings, 'ssoSigningKey', SSO_TEST_KEY);
    await fireEvent.press(screen.getByLabelText('Tentar novamente'));
    expect(await screen.findByText('Acesso Web')).toBeTruthy();
  });

  it('shows the retry widget after a failed check', async () => {
    fakeHttp([{ path: '/nurva-digital/verificar', reply: httpFailure('SERVER_ERROR', 500, null) }]);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSheet('Nurva Digital', student);
    expect(await screen.findByLabelText('Tentar novamente')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('Ocorreu um erro inesperado');
  });
});

describe('ModalNurvaDigital, exam-course mode', () => {
  const noAccount = { status: 0, usuariocadastro: { cpf: '52998224725', email: 'lucas@escola.com' }, rumovest: null };

  test.each([
    ['a staff member', staff, /\/parceiro\/api\/material\/rumovest\/dados\?idusuario=7001$/],
    ['a student', student, /\/aluno\/api\/vestibular\/rumovest\/dados\?idusuario=8101$/],
  ])('%s reads the account from its own area', async (_label, user, address) => {
    const http = fakeHttp([{ path: '/rumovest/dados', reply: noAccount }]);
    await openSheet('Rumovest', user);
    expect(await screen.findByDisplayValue('529.982.247-25')).toBeTruthy();
    expect(screen.getByDisplayValue('lucas@escola.com')).toBeTruthy();
    expect(http.calls.map((c) => c.url)).toEqual([expect.stringMatching(address)]);
  });

  test.each([
    ['529.982.247-25', 'ana@escola.com.br', true],
    ['529.982.247-25', 'a.b+c@escola.io', true],
    ['529.982.247-25', 'ana@escola.c', false],
    ['529.982.247-25', 'ana@escola.combra', false],
    ['111.111.111-11', 'ana@escola.com', false],
    ['529.982.247-26', 'ana@escola.com', false],
  ])('CPF %s with e-mail %s enables "Criar Usuário": %s', async (cpf, email, enabled) => {
    jest.spyOn(rumovestService, 'getUsuarioRumovest').mockResolvedValue(ok({ status: 0 }));
    await openSheet('Rumovest', student);
    await fireEvent.changeText(await screen.findByLabelText('CPF'), cpf.replace(/\D/g, ''));
    await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
    expect(screen.getByDisplayValue(cpf)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Criar Usuário' }).props.accessibilityState.disabled).toBe(!enabled);
  });

  it('creates the account with bare CPF digits and the name as one query value', async () => {
    const http = fakeHttp([
      { path: '/rumovest/', reply: ({ url }: FakeRequest) => (url.includes('/dados') ? noAccount : {}) },
    ]);
    await openSheet('Rumovest', student);
    await fireEvent.press(await screen.findByText('Criar Usuário'));
    const created = http.callsTo('/rumovest/acesso')[0].url;
    expect(created).toMatch(/\/aluno\/api\/vestibular\/rumovest\/acesso\?/);
    const query = new URLSearchParams(created.slice(created.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['id', 'nome', 'cpf', 'email']);
    expect(query.get('nome')).toBe('Lucas & Filhos Santos');
    expect(query.get('cpf')).toBe('52998224725');
    expect(
      await screen.findByText(
        'Importante: O Rumovest deve ser acessado através do e-mail lucas@escola.com e a senha que lhe foi enviado por e-mail.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Acesso Web')).toBeTruthy();
  });

  it('shows the account view for status 1 and opens the portal profile page', async () => {
    jest
      .spyOn(rumovestService, 'getUsuarioRumovest')
      .mockResolvedValue(ok({ ...noAccount, status: 1, rumovest: { email: 'lucas@rumovest.com' } }));
    await openSheet('Rumovest', { ...student, acesso_app_nurva_digital: 0 });
    expect(await screen.findByText('Confirme seu e-mail e cpf para ter acesso a plataforma Rumovest.')).toBeTruthy();
    expect(screen.queryByLabelText('CPF')).toBeNull();
    await fireEvent.press(screen.getByText('Acesso Web'));
    expect(openURL).toHaveBeenCalledWith(`${settings.rumovestPortalUrl.replace(/\/$/, '')}/perfil`);
  });

  it('shows the error line and retry after a failed read; a successful retry removes both', async () => {
    const read = jest
      .spyOn(rumovestService, 'getUsuarioRumovest')
      .mockRejectedValueOnce(failure(0, null, 'NETWORK_ERROR'))
      .mockResolvedValue(ok(noAccount));
    await openSheet('Rumovest', student);
    expect(await screen.findByText('Um erro inesperado ocorreu.')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Tentar novamente'));
    expect(await screen.findByText('Criar Usuário')).toBeTruthy();
    expect(screen.queryByText('Um erro inesperado ocorreu.')).toBeNull();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('shows the server text of a failed creation, cleared by the next change of a field', async () => {
    jest.spyOn(rumovestService, 'getUsuarioRumovest').mockResolvedValue(ok(noAccount));
    jest.spyOn(rumovestService, 'acessarRumovest').mockRejectedValue(failure(400, { Message: 'CPF já cadastrado.' }));
    await openSheet('Rumovest', student);
    await fireEvent.press(await screen.findByText('Criar Usuário'));
    expect(await screen.findByText('CPF já cadastrado.')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('CPF'), '5299822472');
    expect(screen.queryByText('CPF já cadastrado.')).toBeNull();
  });
});

describe('RumovestActions', () => {
  test.each([
    [
      'an account',
      ok({ status: '1', usuariocadastro: { cpf: 52998224725, email: 'a@b.com' }, rumovest: { email: 'a@r.com' } }),
      {
        ok: true,
        data: { status: 1, usuariocadastro: { cpf: '52998224725', email: 'a@b.com' }, rumovest: { email: 'a@r.com' } },
      },
    ],
    [
      'members of another kind',
      ok({ status: 'sim', usuariocadastro: { cpf: {}, email: 5 }, rumovest: 'a@r.com' }),
      { ok: true, data: { usuariocadastro: {}, rumovest: null } },
    ],
    ['a reply that is no record', ok([]), { ok: false, message: 'Um erro inesperado ocorreu.' }],
    ['a refusal', failure(400, { Message: 'Sem cadastro' }), { ok: false, message: 'Sem cadastro' }],
  ])('the account read of %s resolves to its outcome, with no toast', async (_case, reply, outcome) => {
    const read = jest.spyOn(rumovestService, 'getUsuarioRumovest');
    if (reply.ok) read.mockResolvedValue(reply);
    else read.mockRejectedValue(reply);
    await expect(makeStore(student).dispatch(RumovestActions.getUsuarioRumovest())).resolves.toEqual(outcome);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('the account creation resolves to the e-mail it was made with', async () => {
    jest.spyOn(rumovestService, 'acessarRumovest').mockResolvedValue(ok({}));
    const made = makeStore(student).dispatch(RumovestActions.acessarRumovest({ cpf: '52998224725', email: 'a@b.com' }));
    await expect(made).resolves.toEqual({ ok: true, data: 'a@b.com' });
  });
});

describe('Digital activation screen', () => {
  const open = (user = student) =>
    renderScreen(Digital, { name: 'NurvaDigital', params: { mode: 'web' }, user, otherRoutes: [] });

  it('shows the terms card; accepting the terms activates the access', async () => {
    const check = jest
      .spyOn(digitalService, 'getToken')
      .mockRejectedValueOnce(termsRefusal())
      .mockResolvedValue(ok({ token: 'plat-1' }));
    await open();
    const activate = await screen.findByRole('button', { name: 'Ativar acesso' });
    expect(activate.props.accessibilityState.disabled).toBe(true);
    expect(showToast).toHaveBeenCalledWith(TERMS_NOT_ACCEPTED);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('button', { name: 'Ativar acesso' }).props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(screen.getByText('Ativar acesso'));
    expect(await screen.findByText('Acesso ativado!')).toBeTruthy();
    expect(check.mock.calls.map((c) => c[0].check_confirmado)).toEqual([false, true]);
  });

  it('opens the terms page from the terms text', async () => {
    jest.spyOn(digitalService, 'getToken').mockRejectedValue(termsRefusal());
    await open();
    await fireEvent.press(await screen.findByText(/Declaro que li e aceito/));
    expect(openURL).toHaveBeenCalledWith(settings.digitalTermsUrl);
  });

  it('retries a failed check with the current terms flag', async () => {
    const check = jest
      .spyOn(digitalService, 'getToken')
      .mockRejectedValueOnce(failure(0, null, 'TIMEOUT_ERROR'))
      .mockResolvedValue(ok({ token: 'plat-1' }));
    await open();
    expect(showToast).toHaveBeenCalledWith('O servidor não respondeu a tempo');
    await fireEvent.press(await screen.findByLabelText('Tentar novamente'));
    expect(await screen.findByText('Acesso ativado!')).toBeTruthy();
    expect(check).toHaveBeenLastCalledWith({ check_confirmado: false, numero: 8101 });
  });
});

test('GenerateShadow gives the elevation-2 record and the style text', () => {
  expect(GenerateShadow(2, false)).toEqual({
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  });
  expect(GenerateShadow(4)).toBe(
    'elevation: 4;\nshadow-opacity: 0.23;\nshadow-radius: 2.62px;\nshadow-color: black;\nshadow-offset: 0px 2px;',
  );
});
