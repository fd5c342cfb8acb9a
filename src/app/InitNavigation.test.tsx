/*
 * Checks the root navigation in layers, from plain data to the mounted tree. The route table is
 * read for names, header options and loaders; linking is tried in both directions, from a deep
 * link to navigation state and from state to a web address. The back button runs in a two-screen
 * stack of its own. The last group mounts InitNavigation with a store and looks through the shared
 * navigationRef, so it waits for the container before reading routes.
 */
import NetInfo from '@react-native-community/netinfo';
import { getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeUser } from '../../standin/fixtures/users';
import { makeStore, renderScreen } from '../test/render';
import { HeaderBackButton } from '../shell/navigation/HeaderBackButton';
import { navigationRef } from '../shell/navigation/navigationRef';
import { loadClassesScheduleStudent, loadClassesScheduleTeacher } from '../records';
import { InitNavigation } from './InitNavigation';
import { addressOf, buildLinking } from './navigation/linking';
import { routeTable } from './navigation/routes';

// The conversation list the deep link opens, fetched through its loader: it shows its params.
jest.mock('../messaging/chat/list/ChatList', () => {
  // Jest forbids a mock factory to use the file's imports, so both modules are required inside it.
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return {
    ChatList: function ChatList() {
      return <Shown>{`conversas ${JSON.stringify(useRoute().params)}`}</Shown>;
    },
  };
});

/**
 * Expected names in registration order; a route added, dropped or moved in the table must be
 * changed here too. The order does not decide the start: Notifications stands first, yet the app
 * opens on Splash.
 */
const ROUTES = [
  'Notifications',
  'Splash',
  'Apresentacao',
  'SplashOlho',
  'Login',
  'Login_B2C',
  'Logout',
  'Recuperar',
  'Senha',
  'classesSchedule',
  'MainDrawer',
  'holidaysAndEvents',
  'webinar',
  'webinarSearch',
  'searchScreen',
  'fileList',
  'resolucaoExercicio',
  'duvidas',
  'support',
  'mockTest',
  'entranceExamsList',
  'entranceExamsData',
  'gameList',
  'gameView',
  'QrCode',
  'ExternalView',
  'NurvaDigital',
  'Link',
  'statistics',
  'profile',
  'redacao',
  'NoticiaPreview',
  'ComunicadoPreview',
  'chat',
  'ChatList',
  'TakeDoubt',
  'TakeDoubtChat',
  'UserList',
  'ContactsGroup',
  'eDrive',
  'photoGallery',
  'EletronicReport',
  'OverallPerformance',
  'ScheduleNK',
  'Medicines',
  'AddMedicines',
  'Events',
  'EventDetails',
  'HomeworkListNK',
  'HomeworkNK',
  'MealMenuNK',
  'ChatDocuments',
];

/**
 * The `!` only quiets the type checker: an unknown name gives undefined, and the test then fails
 * when it reads the options or the loader.
 */
const entry = (name: string) => routeTable.find((r) => r.name === name)!;

describe('route table', () => {
  it('registers the 52 routes in order', () => {
    expect(routeTable.map((r) => r.name)).toEqual(ROUTES);
  });

  // fileList takes its title from params.name and falls back to one chosen by role. mockTest takes
  // data.titulo and falls back to "Simulado" when that is absent.
  test.each([
    ['fileList', 'Aluno', undefined, 'Material do Aluno'],
    ['fileList', 'Professor', undefined, 'Material do Professor'],
    ['fileList', 'Aluno', { name: 'Pasta' }, 'Pasta'],
    ['mockTest', 'Aluno', { data: { titulo: 'Simulado ENEM' } }, 'Simulado ENEM'],
    ['mockTest', 'Aluno', { data: {} }, 'Simulado'],
    ['photoGallery', 'Aluno', undefined, 'Galeria de Fotos'],
    ['ChatList', 'Aluno', { title: 'Conversas' }, 'Conversas'],
    ['QrCode', 'Aluno', undefined, 'Leitor de QrCode'],
  ] as const)('%s for %s with %j has the title %p', (name, role, params, title) => {
    const options = entry(name).options(role, params);
    expect(options.headerShown).toBe(true);
    expect(options.title).toBe(title);
  });

  // These routes leave headerShown unset instead of setting it to false, so the outcome depends on
  // what the navigator itself sets.
  test.each(['Splash', 'ExternalView', 'chat', 'gameList', 'statistics', 'TakeDoubtChat'])(
    '%s has no header',
    (name) => {
      expect(entry(name).options('Aluno', undefined).headerShown).toBeUndefined();
    },
  );

  it('resolves the timetable screen by role', () => {
    expect(entry('classesSchedule').loaderFor('Professor')).toBe(loadClassesScheduleTeacher);
    expect(entry('classesSchedule').loaderFor('Aluno')).toBe(loadClassesScheduleStudent);
  });
});

describe('deep link', () => {
  it('maps chat/12/abc to ChatList with text params while a user with an id is signed in', () => {
    const linking = buildLinking(12, 'android')!;
    expect(linking.prefixes).toEqual(['tevdodudeznurva://']);
    // The path is given without its prefix, as React Navigation strips that first. The segments
    // stay text, so 12 arrives as "12", and the leading `chat` leads to ChatList, not to the route
    // named chat.
    const state = getStateFromPath('chat/12/abc', linking.config as any);
    expect(state?.routes[0]).toMatchObject({ name: 'ChatList', params: { sh_chat_id: '12', sh_files: 'abc' } });
  });

  test.each([undefined, null, ''])('is off without a user id (%p)', (id) => {
    expect(buildLinking(id, 'android')).toBeUndefined();
  });
});

describe('web address bar', () => {
  it('is no deep link on web', () => {
    expect(buildLinking(12, 'web')).toBeUndefined();
  });

  // The address follows the focused route at each level. Home loses its actualSchool record;
  // fileList keeps name and id but loses the files array, and á is percent-encoded as %C3%A1. With
  // fileList on top, the MainDrawer below it leaves no trace.
  it('shows a path per route and plain params, never records or addresses', () => {
    const home = {
      name: 'MainDrawer',
      state: {
        routes: [
          {
            name: 'HomeTabs',
            state: { routes: [{ name: 'Home', params: { actualSchool: { cdConv: 1 } } }], index: 0 },
          },
        ],
        index: 0,
      },
    };
    const list = { name: 'fileList', params: { name: 'Matemática', id: 7, files: [{ id: 1 }] } };
    expect(addressOf({ routes: [home], index: 0 } as never)).toBe('/MainDrawer/HomeTabs/Home');
    expect(addressOf({ routes: [home, list], index: 1 } as never)).toBe('/fileList?name=Matem%C3%A1tica&id=7');
    const chat = {
      name: 'MainDrawer',
      state: { routes: [{ name: 'HomeTabs', state: { routes: [{ name: 'ChatList' }], index: 0 } }], index: 0 },
    };
    // The ChatList tab gets a nested path, which keeps it apart from the root route of the same
    // name.
    expect(addressOf({ routes: [chat], index: 0 } as never)).toBe('/MainDrawer/HomeTabs/ChatList');
  });

  // Both params are plain text and would be shown by the rule tested above, so this route needs an
  // exception; even the title is left out.
  it('keeps the viewer address, which can carry a personal token, out of the bar', () => {
    const state = {
      routes: [{ name: 'ExternalView', params: { source: 'https://x.test/p?token=abc', title: 'Nurva Link' } }],
      index: 0,
    };
    expect(addressOf(state as never)).toBe('/ExternalView');
  });
});

describe('HeaderBackButton', () => {
  // The stack's own header is turned off below, so the one control labelled "Voltar" is the button
  // under test.
  const Stack = createNativeStackNavigator();

  it('is navy and goes back by default', async () => {
    const Second = () => <HeaderBackButton />;
    function First({ navigation }: any) {
      return <Text onPress={() => navigation.navigate('Second')}>primeira</Text>;
    }
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByText('primeira'));
    const icon = screen.getByLabelText('Voltar');
    expect(JSON.stringify(screen.toJSON())).toContain('#142878');
    await fireEvent.press(icon);
    expect(screen.getByText('primeira')).toBeTruthy();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });

  it('calls onPress instead of going back when given', async () => {
    const onPress = jest.fn();
    await renderScreen(() => <HeaderBackButton onPress={onPress} tintColor="#FFF" />);
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InitNavigation', () => {
  type Listener = (s: { isConnected: boolean | null }) => void;
  // Holds the callback given to NetInfo, so a test can play a connection report. It is cleared
  // before each test, and the mock returns a function because addEventListener has to return an
  // unsubscribe.
  let listener: Listener | undefined;

  beforeEach(() => {
    listener = undefined;
    (NetInfo.addEventListener as jest.Mock).mockImplementation((l: Listener) => {
      listener = l;
      return jest.fn();
    });
  });

  function renderRoot(user?: object) {
    return render(
      <Provider store={makeStore(user)}>
        <InitNavigation />
      </Provider>,
    );
  }

  it('opens on Splash alone, with the offline notice hidden before any report', async () => {
    await renderRoot();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Splash'));
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ olhos: true });
    expect(screen.queryByText('Ah! Não!')).toBeNull();
  });

  // The reports go false, null, true. null means that the connection state is unknown and leaves
  // the notice standing; true takes it away. act is needed because a report changes state from
  // outside React's own events.
  it('shows the offline notice while the watcher reports no connection', async () => {
    await renderRoot();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(() => listener!({ isConnected: false }));
    expect(screen.getByText('Ah! Não!')).toBeTruthy();
    expect(screen.getByText(/Seu dispositivo não possui conexão/)).toBeTruthy();
    await act(() => listener!({ isConnected: null }));
    expect(screen.getByText('Ah! Não!')).toBeTruthy();
    await act(() => listener!({ isConnected: true }));
    expect(screen.queryByText('Ah! Não!')).toBeNull();
  });

  // Both rows start from the same link and differ in the store. With a user id the linking config
  // exists and the link is resolved into the first state; without one linking is undefined, so the
  // app starts on Splash.
  test.each([
    ['a signed-in user lands on the conversation list, its screen fetched on the way', makeUser('aluno'), true],
    ['before the sign-in it opens nothing', undefined, false],
  ])('the deep link: %s', async (_case, user, lands) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tevdodudeznurva://chat/12/abc');
    await renderRoot(user);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    if (lands) {
      // The exact string depends on the params being text and standing in path order.
      expect(await screen.findByText('conversas {"sh_chat_id":"12","sh_files":"abc"}')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('ChatList');
    } else {
      expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
      expect(screen.queryByText(/^conversas/)).toBeNull();
    }
  });
});
