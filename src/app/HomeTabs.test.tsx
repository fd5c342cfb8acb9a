/*
 * Checks the bottom tab bar from the outside: which slots a user gets, what the headers say, how
 * the digital slot differs and where the highlight moves. Screens are replaced by modules that
 * print their own name, so a test knows which one was opened by looking for `screen:` and that
 * name. The shell drawing is loaded once and the navigator built from it; the rendering tests then
 * mount that navigator with a user and find slots through the bar, by accessibility label.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { makeUser } from '../../standin/fixtures/users';
import { renderScreen } from '../test/render';
import { loadShellDrawing, type ShellDrawing } from '../home';
import { createHomeTabs } from './navigation/tabs';

/** A screen module whose screen only shows its name (the tabs fetch it through its loader). */
function mockScreen(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [name]: () => <Text>{`screen:${name}`}</Text> };
}
// Jest moves these calls above the imports, and a factory may use an outer name only if it starts
// with `mock`. The helper has to keep that prefix and get react-native through requireActual.
jest.mock('../home/principal/Principal', () => mockScreen('Principal'));
jest.mock('../material/apoio/Material', () => mockScreen('Material'));
jest.mock('../material/apoio/FileList', () => mockScreen('FileList'));
jest.mock('../kids/menu/KidsMenu', () => mockScreen('KidsMenu'));
jest.mock('../messaging/chat/list/ChatList', () => mockScreen('ChatList'));
jest.mock('../material/preparando/Preparando', () => mockScreen('Preparando'));
jest.mock('../study/simulado/list/ZaporiList', () => mockScreen('ZaporiList'));

/**
 * Filled in beforeAll, so both are still undefined while the test.each tables are built; read them
 * inside a test body.
 */
let drawing: ShellDrawing;
let HomeTabs: ReturnType<typeof createHomeTabs>;
beforeAll(async () => {
  drawing = await loadShellDrawing();
  HomeTabs = createHomeTabs(drawing);
});

/** Sample records carry nulls where the app's type has optional members. */

const bar = () => within(screen.getByTestId('tab-bar'));
const slots = () =>
  bar()
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);
const slot = (name: string) => bar().getByRole('button', { name });

// The clock moves only when a test moves it: the tab view's own 32 ms settle after each switch
// then never lands after a test has ended, outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderTabs(user: object) {
  return renderScreen(HomeTabs, { name: 'HomeTabs', user });
}

describe('HomeTabs slots', () => {
  // The second slot follows the cycle and the last one the role: staff with ciclo 1 get Nurva Kids
  // yet keep Aulas. The cycle counts only as a number, so ciclo 2 leads to KidsMenu while the text
  // "2" leaves the student on Material.
  test.each([
    ['staff', makeUser('professor'), ['Home', 'Material', 'Chat', 'Nurva Digital', 'Aulas'], 'screen:Material'],
    ['a student', makeUser('aluno'), ['Home', 'Material', 'Chat', 'Nurva Digital', 'Zapori'], 'screen:FileList'],
    [
      'a family in cycle 1',
      makeUser('familia'),
      ['Home', 'Nurva Kids', 'Chat', 'Nurva Digital', 'Zapori'],
      'screen:KidsMenu',
    ],
    [
      'a student with ciclo 2',
      makeUser('aluno', { ciclo: 2 }),
      ['Home', 'Nurva Kids', 'Chat', 'Nurva Digital', 'Zapori'],
      'screen:KidsMenu',
    ],
    [
      'a student with ciclo "2" as text',
      makeUser('aluno', { ciclo: '2' }),
      ['Home', 'Material', 'Chat', 'Nurva Digital', 'Zapori'],
      'screen:FileList',
    ],
    [
      'staff with ciclo 1',
      makeUser('professor', { ciclo: 1 }),
      ['Home', 'Nurva Kids', 'Chat', 'Nurva Digital', 'Aulas'],
      'screen:KidsMenu',
    ],
  ])('%s', async (_who, user, expected, second) => {
    await renderTabs(user);
    expect(slots()).toEqual(expected);
    expect(await screen.findByText('screen:Principal')).toBeTruthy();
    await fireEvent.press(slot(expected[1]));
    expect(await screen.findByText(second)).toBeTruthy();
    expect(slot(expected[1]).props.accessibilityState).toEqual({ selected: true });
  });

  // The count is relative because a title can equal a slot label, as "Nurva Kids" does, while
  // "Conversas" differs from its label "Chat". Either way the whole screen must hold exactly one
  // more than the bar.
  test.each([
    ['staff: "Material Didático"', makeUser('professor'), 'Material', 'Material Didático'],
    ['students: "Apoio Direto"', makeUser('aluno'), 'Material', 'Apoio Direto'],
    ['families: "Nurva Kids"', makeUser('familia'), 'Nurva Kids', 'Nurva Kids'],
    ['the chat: "Conversas"', makeUser('aluno'), 'Chat', 'Conversas'],
  ])('the second and third tabs carry the shared header, %s', async (_case, user, label, title) => {
    await renderTabs(user);
    await fireEvent.press(slot(label));
    await screen.findByText(/^screen:/);
    // The title stands in the header, above and apart from the bar's own labels.
    expect(screen.getAllByText(title).length).toBe(bar().queryAllByText(title).length + 1);
  });
});

describe('CustomTabBar', () => {
  test('"Nurva Digital" opens the sheet and never switches tab', async () => {
    await renderTabs(makeUser('aluno'));
    await fireEvent.press(slot('Chat'));
    await fireEvent.press(slot('Nurva Digital'));
    expect(screen.getByText('Tenha acesso às suas apostilas de forma rápida e fácil.')).toBeTruthy();
    expect(await screen.findByText('screen:ChatList')).toBeTruthy();
    expect(slot('Chat').props.accessibilityState).toEqual({ selected: true });
    expect(slot('Nurva Digital').props.accessibilityState).toEqual({ selected: false });

    // The query has to include hidden elements, or a backdrop hidden from accessibility would not
    // be found.
    await fireEvent.press(screen.getByTestId('action-sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Tenha acesso às suas apostilas de forma rápida e fácil.')).toBeNull();
    expect(slot('Chat').props.accessibilityState).toEqual({ selected: true });
  });

  test('pressing the focused slot again stays put', async () => {
    await renderTabs(makeUser('professor'));
    await fireEvent.press(slot('Home'));
    expect(await screen.findByText('screen:Principal')).toBeTruthy();
    expect(slot('Home').props.accessibilityState).toEqual({ selected: true });
  });

  // Five slots share the width: 360 / 5 = 72 units each. Slot 0 starts at -16, slot 1 at -16 + 72
  // = 56 and slot 4 at -16 + 4 * 72 = 272.
  test.each([
    [0, -16],
    [1, 56],
    [4, 272],
  ])('on a 360-unit window the highlight of slot %i starts at %i', (index, left) => {
    expect(drawing.highlightOffset(index, 360)).toBeCloseTo(left);
  });

  test('the highlight moves to the focused slot in one 200 ms move, not for the sheet', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Picks out the highlight's moves by their 200 ms duration and their easing, since other
    // animations may go through Animated.timing too, and keeps just the targets.
    const moves = () =>
      timing.mock.calls.filter(([, config]) => config.duration === 200 && config.easing).map(([, c]) => c.toValue);
    await renderTabs(makeUser('aluno'));
    expect(moves()).toEqual([drawing.highlightOffset(0)]);
    await fireEvent.press(slot('Zapori'));
    expect(moves()).toEqual([drawing.highlightOffset(0), drawing.highlightOffset(4)]);
    await fireEvent.press(slot('Nurva Digital'));
    // The list is unchanged: the digital slot does not take the focus, so no third move starts.
    expect(moves()).toEqual([drawing.highlightOffset(0), drawing.highlightOffset(4)]);
    timing.mockRestore();
  });
});
