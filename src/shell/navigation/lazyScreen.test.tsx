/*
 * Checks lazyScreen and screenLoader together, from the first fetch through failure and retry to a
 * screen drawn from memory. The loaders are built inside the tests because each one remembers what
 * it fetched, which would otherwise carry over from one test to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../test/render';
import { lazyScreen } from './lazyScreen';
import { screenLoader } from './screenLoader';

function Shown() {
  return <Text>tela aberta</Text>;
}

/** A loader whose fetches fail while `offline` says so (a chunk that cannot be fetched). */
function flakyLoader() {
  // The load function reads this object at each fetch, so a test can go online after the loader is
  // built.
  const state = { offline: true, fetches: 0 };
  const load = screenLoader(async () => {
    state.fetches += 1;
    if (state.offline) throw new Error('Loading module failed');
    return Shown;
  });
  return { state, load };
}

test('a screen shows the spinner while its code comes, then itself; a second opening draws it at once', async () => {
  const load = screenLoader(async () => Shown);
  await renderScreen(lazyScreen(load));
  expect(await screen.findByText('tela aberta')).toBeTruthy();
  await screen.unmount();

  await renderScreen(lazyScreen(load));
  // Read without waiting: the second mount takes its first state from load.current, so no spinner
  // is drawn.
  expect(screen.getByText('tela aberta')).toBeTruthy();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});

test('a screen whose code cannot be fetched offers the retry, and the retry opens it', async () => {
  const { state, load } = flakyLoader();
  await renderScreen(lazyScreen(load));
  const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
  expect(screen.queryByText('tela aberta')).toBeNull();

  state.offline = false;
  await fireEvent.press(retry);
  expect(await screen.findByText('tela aberta')).toBeTruthy();
  // One failed fetch on mount plus one from the retry.
  expect(state.fetches).toBe(2);
});

test('a failed fetch is not kept: the next call asks again, and a fetched screen is asked for once', async () => {
  const { state, load } = flakyLoader();
  await expect(load()).rejects.toThrow('Loading module failed');
  expect(load.current).toBeNull();
  state.offline = false;
  // Both calls share one pending promise, and the later load() answers from current, so the total
  // is one failure and one success.
  await expect(Promise.all([load(), load()])).resolves.toEqual([Shown, Shown]);
  await load();
  expect(load.current).toBe(Shown);
  expect(state.fetches).toBe(2);
});
