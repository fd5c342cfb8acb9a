/*
 * Checks the lesson-preparation menu: when its help opens by itself, how the help moves between
 * slides, and where the cards lead. Whether the help opens hangs on one stored key, so each test
 * starts from empty storage and writes "n" first when it wants the help out of the way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../shell/navigation/navigationRef';
import { renderScreen } from '../../test/render';
import { WIDTH } from '../../shell/utils/window';
import { professor } from '../../../standin/fixtures/users';
import { HELP_KEY, Preparando } from './Preparando';
import { titleMetrics } from './PreparandoHelpModal';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
// The key-value store is a module mock whose functions a global restore would empty.
afterEach(() => jest.useRealTimers());

/**
 * The stored key is read asynchronously on focus; the empty act lets that read settle, so that
 * helpShown gives the final answer.
 */
const open = async () => {
  const result = await renderScreen(Preparando, {
    user: professor.userInfo,
    otherRoutes: ['resolucaoExercicio', 'duvidas', 'support'],
  });
  await act(async () => undefined);
  return result;
};
const helpShown = () => screen.queryByTestId('preparando-help') !== null;
/**
 * Slides count from 0 and are one window wide, so swipeTo(4) reports an offset of 4 * WIDTH, the
 * last slide. The clock then moves 150 ms before anything is checked.
 */
const swipeTo = async (slide: number) => {
  await fireEvent.scroll(screen.getByTestId('preparando-pager'), {
    nativeEvent: { contentOffset: { x: slide * WIDTH, y: 0 } },
  });
  await act(async () => void jest.advanceTimersByTime(150));
};

describe('Preparando', () => {
  it('opens the help on the first visit, and keeps "n" under the key', async () => {
    await open();
    expect(helpShown()).toBe(true);
    expect(screen.getByText('Pular')).toBeTruthy();
    expect(screen.getByTestId('marker-first')).toBeTruthy();
    // The key is already written while the help is still open, so closing it is not what marks it
    // as shown.
    expect(await AsyncStorage.getItem(HELP_KEY)).toBe('n');
    await fireEvent.press(screen.getByText('Pular'));
    expect(helpShown()).toBe(false);
  });

  it('a later visit, with "n" stored, does not open it', async () => {
    await AsyncStorage.setItem(HELP_KEY, 'n');
    await open();
    expect(helpShown()).toBe(false);
  });

  // The screen compares the raw string, so a JSON wrapper around the same letter counts as not yet
  // shown.
  it('opens again when the key holds anything but the bare "n"', async () => {
    await AsyncStorage.setItem(HELP_KEY, JSON.stringify({ value: 'n' }));
    await open();
    expect(helpShown()).toBe(true);
  });

  it('a swipe to the last slide turns the button to "Ok!"; the third zone jumps to slide 3', async () => {
    await open();
    await swipeTo(4);
    expect(screen.getByText('Ok!')).toBeTruthy();
    expect(screen.getByTestId('marker-last')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Ir para o slide 3'));
    expect(screen.getByTestId('marker-bottom')).toBeTruthy();
    expect(screen.getByText('Pular')).toBeTruthy();
  });

  // The help is closed on its last slide on purpose: reopening must not resume there.
  it('the help icon shows it again from the first slide', async () => {
    await AsyncStorage.setItem(HELP_KEY, 'n');
    await open();
    expect(helpShown()).toBe(false);
    await fireEvent.press(screen.getByLabelText('Ajuda'));
    await swipeTo(4);
    await fireEvent.press(screen.getByText('Ok!'));
    await fireEvent.press(screen.getByLabelText('Ajuda'));
    expect(screen.getByTestId('marker-first')).toBeTruthy();
    expect(screen.getByText('Pular')).toBeTruthy();
  });

  // The labels are the card's text pieces joined with single spaces, without the closing colon.
  test.each([
    ['Resolução de exercício específico', 'resolucaoExercicio'],
    ['Dúvidas ou comentários', 'duvidas'],
    ['Suporte Técnico', 'support'],
  ])('the card "%s" opens the form "%s" without params', async (label, route) => {
    await AsyncStorage.setItem(HELP_KEY, 'n');
    await open();
    await fireEvent.press(screen.getByLabelText(label));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // A failed read is swallowed and leaves the help closed, because nothing tells whether it was
  // shown before.
  it('stays usable when the key cannot be read', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('indisponível'));
    await open();
    expect(helpShown()).toBe(false);
    expect(screen.getByText('Preparando Aula')).toBeTruthy();
    read.mockRestore();
  });

  // The heights 679 and 680 sit on either side of the step: the larger size begins at exactly 680.
  test.each([
    [600, { fontSize: 23, lineHeight: 30 }],
    [679, { fontSize: 23, lineHeight: 30 }],
    [680, { fontSize: 25, lineHeight: 35 }],
  ])('slide titles on a window %p high', (height, metrics) => {
    expect(titleMetrics(height)).toEqual(metrics);
  });
});
