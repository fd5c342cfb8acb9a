/*
 * Opens the event details screen inside a small navigator and checks answering an event, the
 * closing of answers, the authorisation file and the long description. The clock is fake and
 * stands at NOW, and the sample events are built from the same moment, so whether an event has
 * ended doesn't depend on the day the tests run. Tests move time forward by hand wherever the
 * screen waits. Each starts with a fake server that accepts answers; the refusal cases replace
 * that reply before they open the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { sampleKidsEvents, type KidsEvent } from '../../../standin/fixtures/kids-events';
import { familia } from '../../../standin/fixtures/users';
import { navigationRef } from '../../shell/navigation/navigationRef';
import type { RootStackParamList } from '../../shell/navigation/types';
import { toastAdapter } from '../../shell/platform/toast';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { renderWithApp } from '../../test/render';
import { EventDetails } from './EventDetails';

// Tuesday 10 March 2026, 9 o'clock in São Paulo.
const NOW = new Date('2026-03-10T09:00:00-03:00');
/**
 * Moves the sample's flat `resposta` into the nested form: "nao" becomes `autorizacao_aluno: {
 * autorizacao: 'nao' }`. Without an answer the member is absent altogether, not null.
 */
const asServer = ({ resposta, ...e }: KidsEvent) => ({
  ...e,
  ...(resposta ? { autorizacao_aluno: { autorizacao: resposta } } : {}),
});
/**
 * The id must exist in the samples: for an unknown one `find` gives undefined, and taking it apart
 * in `asServer` throws.
 */
const byId = (id: number) => asServer(sampleKidsEvents(NOW).find((e) => e.id_evento === id)!);

let http: ReturnType<typeof fakeHttp>;

beforeEach(() => {
  // Set before any rendering, so the screen's first look at the time already sees NOW.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
  http = fakeHttp([{ path: '/confirmar_autorizacao', reply: { status: true } }]);
});

afterEach(() => {
  jest.useRealTimers();
  http.restore();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands in for the neighbouring screens and prints its route name, so a test can read from the
 * page where navigation ended up.
 */
const Landing = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

/** Opens the event from the list, as the app does, so that going back lands there. */
async function open(evento: object) {
  // "Events" is declared first and is therefore the initial route, which leaves it beneath the
  // details on the stack.
  await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Events" component={Landing} />
      <Stack.Screen name="EventDetails" component={EventDetails} />
      <Stack.Screen name="ExternalView" component={Landing} />
    </Stack.Navigator>,
    { user: familia.userInfo },
  );
  // The event travels as a route parameter. `act` lets the navigation and the first effects settle
  // before a test looks at the screen.
  await act(async () => navigationRef.navigate('EventDetails', { evento }));
}

const box = (label: 'Sim' | 'Não') => screen.getByRole('checkbox', { name: label });
const checked = (label: 'Sim' | 'Não') => box(label).props.accessibilityState.checked as boolean;
/**
 * Uses `queryByRole` so that a missing button gives null, which several tests expect; `getByRole`
 * would throw instead.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Enviar resposta' });

describe('EventDetails', () => {
  test('an event answered "nao" opens with "Não" checked; sending again confirms and goes back', async () => {
    await open(byId(802));
    expect(screen.getByText('Passeio ao zoológico')).toBeTruthy();
    expect(screen.getByText('08:00 - 11:30')).toBeTruthy();
    expect(screen.getByText('Zoológico municipal')).toBeTruthy();
    expect([checked('Sim'), checked('Não')]).toEqual([false, true]);
    expect(sendButton()?.props.accessibilityState.disabled).toBe(false);

    await fireEvent.press(sendButton()!);
    // The event's id is part of the path, so this also proves that the answer goes to the right
    // event.
    expect(http.calls[0]).toMatchObject({ url: expect.stringMatching(/\/802\/confirmar_autorizacao$/) });
    expect(http.calls[0].body).toEqual({ autorizacao: 'nao' });
    // The request has been made, but the screen still shows that it is sending. The success
    // message may appear only after the clock moves on by a second.
    expect(screen.getByText('Enviando...')).toBeTruthy();
    expect(screen.queryByText('Presença confirmada com sucesso!')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Presença confirmada com sucesso!')).toBeTruthy();

    // Closing the message leaves the details as well and returns to the list below.
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.getByText('route:Events')).toBeTruthy();
  });

  test('the boxes exclude each other, a checked box can be cleared, and then the button is disabled', async () => {
    await open(byId(801));
    // Event 801 has no stored answer, so there is nothing to send yet.
    expect(sendButton()?.props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(box('Sim'));
    expect([checked('Sim'), checked('Não')]).toEqual([true, false]);
    await fireEvent.press(box('Não'));
    expect([checked('Sim'), checked('Não')]).toEqual([false, true]);
    // The second press on the same box clears it. Both are then empty, and the button must go back
    // to disabled rather than keep the last choice.
    await fireEvent.press(box('Não'));
    expect([checked('Sim'), checked('Não')]).toEqual([false, false]);
    expect(sendButton()?.props.accessibilityState.disabled).toBe(true);
  });

  // The last two rows matter most: the server did reply, but the body can't be read as a
  // confirmation, so it must not be taken as success. The refusal carries its text under `Message`
  // with a capital M.
  test.each([
    [
      'a refused answer',
      httpFailure('CLIENT_ERROR', 422, { Message: 'Confirmações encerradas.' }),
      'Confirmações encerradas.',
    ],
    ['an answer acknowledged with a cut-off reply', '{"truncated": ', 'Ocorreu um erro inesperado'],
    [
      'an answer acknowledged with an HTML page',
      '<html><body>502 Bad Gateway</body></html>',
      'Ocorreu um erro inesperado',
    ],
  ])('%s leaves the screen as it was, with the button enabled again', async (_, reply, message) => {
    http.on('/confirmar_autorizacao', reply);
    await open(byId(801));
    await fireEvent.press(box('Sim'));
    await fireEvent.press(sendButton()!);
    // The same second as in the successful case has to pass before the outcome is visible.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(toastAdapter.show).toHaveBeenCalledWith(message);
    expect(screen.queryByText('Presença confirmada com sucesso!')).toBeNull();
    // The choice survives the failure, so the user can send it again without ticking the box anew.
    expect(checked('Sim')).toBe(true);
    expect(sendButton()?.props.accessibilityState.disabled).toBe(false);
  });

  test('an ended event shows its stored answer; the boxes do not react and there is no button', async () => {
    await open(byId(805));
    expect(checked('Sim')).toBe(true);
    expect(box('Sim').props.accessibilityState.disabled).toBe(true);
    // A press on the locked box must not replace the stored answer "Sim".
    await fireEvent.press(box('Não'));
    expect(checked('Não')).toBe(false);
    expect(sendButton()).toBeNull();
  });

  test('the answer closes at the end of the event while the screen is open', async () => {
    await open(byId(804));
    expect(sendButton()).toBeTruthy();
    // Six hours and one second take the clock from 09:00:00 to 15:00:01, past the end of event
    // 804. Nothing is pressed or reloaded, so the screen has to notice the end by itself.
    await act(async () => jest.advanceTimersByTime(6 * 60 * 60 * 1000 + 1000));
    expect(sendButton()).toBeNull();
    expect(box('Sim').props.accessibilityState.disabled).toBe(true);
  });

  // The two gaps differ in effect: an empty `fim` only removes the button, while a null id also
  // locks the boxes, because the answer could not be addressed to any event.
  test.each([
    ['without an end time, the boxes work and there is no button', { fim: '' }, false],
    ['without an id, nothing can be answered, not even as event 0', { id_evento: null }, true],
  ])('an event %s', async (_, change, boxesDisabled) => {
    await open({ ...byId(801), ...change });
    expect(sendButton()).toBeNull();
    expect(box('Sim').props.accessibilityState.disabled).toBe(boxesDisabled);
    expect(http.calls).toHaveLength(0);
  });

  // The button needs both conditions, the value "escrito" and a file. The second and third rows
  // each take one of them away.
  test.each([
    ['"escrito" with a file', true, 801, {}],
    ['"escrito" without a file', false, 801, { autorizacao_arquivo: '' }],
    ['another value with a file', false, 803, {}],
  ])('authorisation %s: button shown %p', async (_, shown, id, change) => {
    // `change` is spread last so that it overrides the sample's own members.
    await open({ ...byId(id), ...change });
    expect(screen.queryByRole('button', { name: 'Autorização' }) !== null).toBe(shown);
  });

  test('an authorisation in upper-case "PDF" opens in the viewer as a PDF', async () => {
    await open({ ...byId(801), autorizacao_arquivo: 'https://escola.example/aut.PDF' });
    await fireEvent.press(screen.getByRole('button', { name: 'Autorização' }));
    // The address keeps its upper-case ending, while `type` comes out in lower case.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ExternalView',
      params: { source: 'https://escola.example/aut.PDF', title: 'Autorização', doc: true, type: 'pdf' },
    });
  });

  test('a long description shows three lines and "mostrar mais" opens all of it; a link opens outside', async () => {
    // Replaced so that pressing a link records the address without leaving the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(byId(801));
    // Until a height has been measured the screen offers no "mostrar mais", even for a long text.
    expect(screen.queryByRole('button', { name: 'mostrar mais' })).toBeNull();
    // Nothing is really laid out in the test, so the height is sent by hand. The measured text is
    // hidden from accessibility queries and is found only with `includeHiddenElements`. A height
    // of 80 is enough to count as longer than three lines.
    await fireEvent(screen.getByTestId('descricao-medida', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 80 } },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'mostrar mais' }));
    expect(screen.getByRole('button', { name: 'Fechar descrição' })).toBeTruthy();

    // The same address may be found more than once on the open page, so all matches are taken and
    // the first is pressed.
    const links = screen.getAllByRole('link', { name: 'https://www.example.com/primavera' });
    await fireEvent.press(links[0]);
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/primavera');
  });
});
