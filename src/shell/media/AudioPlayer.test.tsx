/*
 * Drives the `AudioPlayer` hook and the `Playback` component through a fake platform player, so
 * loading, progress and errors happen exactly when a test says so. Before each test
 * `createAudioPlayer` is set to hand out a new fake and record it in `players`, in order of
 * creation; tests then load it, move its position or emit a status, and look at the hook's state
 * or the screen. State changes are wrapped in `act` so that React has applied them before the
 * expectations run.
 */
import { act, fireEvent, renderHook, render, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { AudioPlayer, PLAYER_NOT_LOADED } from './AudioPlayer';
import { Playback, formatPlaybackTime } from './Playback';

type Listener = (status: Record<string, unknown>) => void;

/** A platform player whose status the test drives. */
function fakePlayer() {
  const listeners: Listener[] = [];
  const player = {
    isLoaded: false,
    playing: false,
    paused: true,
    duration: 0,
    currentTime: 0,
    play: jest.fn(() => {
      // Emits no status: the hook learns of the change by reading `playing` again once the action
      // has run.
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    seekTo: jest.fn(async (s: number) => {
      player.currentTime = s;
    }),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, l: Listener) => {
      listeners.push(l);
      return { remove: jest.fn() };
    }),
    // Listeners stay registered even after their `remove`, which is a bare mock here.
    emit(status: Record<string, unknown>) {
      listeners.forEach((l) => l(status));
    },
    load(duration: number) {
      // The fields are set before the status goes out, because the hook takes the length from the
      // player and not from the status.
      player.isLoaded = true;
      player.duration = duration;
      player.emit({ isLoaded: true, playing: false, duration, currentTime: 0 });
    },
  };
  return player;
}

let players: ReturnType<typeof fakePlayer>[];
beforeEach(() => {
  players = [];
  jest.mocked(createAudioPlayer).mockImplementation((() => {
    const p = fakePlayer();
    players.push(p);
    return p;
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(createAudioPlayer).mockReset();
});

// Fractions are cut off and minutes run past the hour: 3725 s is 62 × 60 + 5, so `62:05`. A
// negative length means unknown and gives dashes, while a missing value counts as zero.
test.each([
  [75.6, '01:15'],
  [3725, '62:05'],
  [0, '00:00'],
  [-1, '--:--'],
  [-5, '--:--'],
  [undefined, '00:00'],
])('formatPlaybackTime(%p) is %p', (value, text) => {
  expect(formatPlaybackTime(value)).toBe(text);
});

describe('AudioPlayer', () => {
  it('prepares, plays with a 500 ms position refresh, pauses and stops', async () => {
    jest.useFakeTimers();
    const { result } = await renderHook(() => AudioPlayer('https://x.test/a.m4a'));
    expect(result.current).toMatchObject({ loading: true, isLoaded: false, duration: -1, currentTime: 0 });

    const player = players[0];
    await act(async () => player.load(75.6));
    // `paused` is false although the fake says true: the hook reports a pause only after its own
    // `pause` action.
    expect(result.current).toMatchObject({
      loading: false,
      isLoaded: true,
      duration: 75.6,
      playing: false,
      paused: false,
    });

    // The actions resolve to whether an error occurred, so false is the good outcome.
    await act(async () => expect(await result.current.actions.play()).toBe(false));
    expect(result.current).toMatchObject({ playing: true, paused: false });
    // Moved without a status, so only the hook's 500 ms timer can pick up the new position.
    player.currentTime = 1.5;
    await act(async () => jest.advanceTimersByTime(500));
    expect(result.current.currentTime).toBe(1.5);

    await act(async () => expect(await result.current.actions.pause()).toBe(false));
    expect(result.current).toMatchObject({ playing: false, paused: true });
    player.currentTime = 9;
    await act(async () => jest.advanceTimersByTime(1000));
    // Not read while paused.
    expect(result.current.currentTime).toBe(1.5);

    // Stopping also seeks to 0, which replaces the 9 set above, and unlike pausing it leaves
    // `paused` false.
    await act(async () => expect(await result.current.actions.stop()).toBe(false));
    expect(result.current).toMatchObject({ playing: false, paused: false, currentTime: 0 });
  });

  it('drops the old player and prepares anew when the address changes', async () => {
    const { result, rerender } = await renderHook(({ uri }: { uri: string }) => AudioPlayer(uri), {
      initialProps: { uri: 'https://x.test/a.m4a' },
    });
    await act(async () => players[0].load(10));
    await rerender({ uri: 'https://x.test/b.m4a' });
    // This player was idle, so the effect's cleanup releases it at once.
    expect(players[0].remove).toHaveBeenCalled();
    expect(players).toHaveLength(2);
    expect(result.current).toMatchObject({ loading: true, isLoaded: false, duration: -1 });
  });

  it('lets a recording in play go on when its component closes', async () => {
    const { result, unmount } = await renderHook(() => AudioPlayer('https://x.test/a.m4a'));
    await act(async () => players[0].load(10));
    await act(async () => {
      await result.current.actions.play();
    });
    await unmount();
    expect(players[0].remove).not.toHaveBeenCalled();
    // After unmounting the hook no longer holds this player, but its listener is still attached
    // and releases it when the recording ends.
    players[0].emit({ isLoaded: true, playing: false, didJustFinish: true });
    expect(players[0].remove).toHaveBeenCalled();
  });

  it('fails with "The player is not loaded!" without a player', async () => {
    jest.mocked(createAudioPlayer).mockImplementation(() => {
      throw new Error('no decoder');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await renderHook(() => AudioPlayer('https://x.test/a.m4a'));
    expect(result.current).toMatchObject({ loading: false, isLoaded: false });
    // With no player at all the action rejects; a player that exists but has not loaded would make
    // it resolve to true instead.
    await expect(result.current.actions.play()).rejects.toThrow(PLAYER_NOT_LOADED);
  });
});

describe('Playback', () => {
  it('shows a spinner, then play with the times, then pause while playing', async () => {
    await render(<Playback uri="https://x.test/a.m4a" color="#fff" />);
    expect(screen.getByLabelText('Carregando áudio')).toBeTruthy();
    expect(screen.getByText('00:00 / --:--')).toBeTruthy();

    await act(async () => players[0].load(75.6));
    expect(screen.getByText('00:00 / 01:15')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Reproduzir áudio'));
    expect(players[0].play).toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Pausar áudio'));
    expect(players[0].pause).toHaveBeenCalled();
    expect(screen.getByLabelText('Reproduzir áudio')).toBeTruthy();
  });

  it('shows the failed state, and a press there changes nothing', async () => {
    await render(<Playback uri="https://x.test/quebrado.m4a" />);
    // An error arriving before the recording has loaded ends the preparation as failed, so the
    // spinner gives way and the length stays unknown.
    await act(async () => players[0].emit({ isLoaded: false, playing: false, error: 'Playback error (code 4)' }));
    expect(screen.getByLabelText('Áudio indisponível')).toBeTruthy();
    expect(screen.getByText('00:00 / --:--')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Áudio indisponível'));
    expect(players[0].play).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Áudio indisponível')).toBeTruthy();
  });
});
