import { createAudioPlayer, type AudioPlayer as PlatformPlayer, type AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { log } from '../log';

export const PLAYER_NOT_LOADED = 'The player is not loaded!';
const PROGRESS_MS = 500;

export interface AudioPlayerActions {
  /** Each resolves to true when the player reported an error. */
  play(): Promise<boolean>;
  pause(): Promise<boolean>;
  stop(): Promise<boolean>;
}

/** Playback state of one recording; times in seconds. */
export interface AudioPlayerState {
  isLoaded: boolean;
  loading: boolean;
  playing: boolean;
  paused: boolean;
  /** -1 while the length is not known. */
  duration: number;
  currentTime: number;
  actions: AudioPlayerActions;
}

type Fields = Omit<AudioPlayerState, 'actions'>;

const EMPTY: Fields = { isLoaded: false, loading: false, playing: false, paused: false, duration: -1, currentTime: 0 };

function seconds(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return n < 0 ? 0 : n;
}

function lengthOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : -1;
}

type StatusWithError = AudioStatus & { error?: string | null };

function failed(status: StatusWithError): boolean {
  return !!status.error || status.playbackState === 'error' || status.playbackState === 'failed';
}

/**
 * State holder around the platform's audio player for one component: prepares the recording at
 * `source` (again whenever it changes) and refreshes the position every 500 ms while playing.
 */
export function AudioPlayer(source: string): AudioPlayerState {
  const [fields, setFields] = useState<Fields>({ ...EMPTY, loading: true });
  const fieldsPlaying = useRef(false);
  useEffect(() => {
    fieldsPlaying.current = fields.playing;
  }, [fields.playing]);
  const playerRef = useRef<PlatformPlayer | null>(null);
  const timers = useRef(new Map<string, ReturnType<typeof setInterval>>());
  const pausedRef = useRef(false);
  // A player still playing when its address changed or its component closed.
  const leftBehind = useRef<PlatformPlayer | null>(null);

  const stopTimer = useCallback((name: string) => {
    const id = timers.current.get(name);
    if (id !== undefined) clearInterval(id);
    timers.current.delete(name);
  }, []);

  const startTimer = useCallback(
    (name: string, run: () => void, ms: number) => {
      stopTimer(name);
      timers.current.set(name, setInterval(run, ms));
    },
    [stopTimer],
  );

  const stopAllTimers = useCallback(() => {
    timers.current.forEach((id) => clearInterval(id));
    timers.current.clear();
  }, []);

  const updateState = useCallback(() => {
    const player = playerRef.current;
    if (!player) {
      stopTimer('progress');
      pausedRef.current = false;
      setFields(EMPTY);
      return;
    }
    if (player.playing) {
      startTimer(
        'progress',
        () => {
          const p = playerRef.current;
          if (p) setFields((f) => ({ ...f, currentTime: seconds(p.currentTime) }));
        },
        PROGRESS_MS,
      );
    } else {
      stopTimer('progress');
    }
    setFields((f) => ({
      ...f,
      playing: player.playing,
      paused: !player.playing && pausedRef.current,
      duration: lengthOf(player.duration),
      currentTime: seconds(player.currentTime),
    }));
  }, [startTimer, stopTimer]);

  useEffect(() => {
    // initPlayer: drop the old player, reset, then prepare the new recording.
    leftBehind.current?.remove();
    leftBehind.current = null;
    updateState();
    setFields((f) => ({ ...f, loading: true }));
    let prepared = false;
    let player: PlatformPlayer;
    try {
      player = createAudioPlayer(source, { updateInterval: PROGRESS_MS });
    } catch (error) {
      log.warn('Áudio não pôde ser preparado', error);
      setFields({ ...EMPTY });
      return undefined;
    }
    playerRef.current = player;

    const finishPreparing = (ok: boolean) => {
      if (prepared) return;
      prepared = true;
      setFields((f) => ({
        ...f,
        loading: false,
        isLoaded: ok,
        duration: ok ? lengthOf(player.duration) : -1,
        currentTime: ok ? seconds(player.currentTime) : 0,
      }));
    };

    let ending = false;
    const subscription = player.addListener('playbackStatusUpdate', (status: StatusWithError) => {
      if (playerRef.current !== player) {
        // Left behind by a closed component: release it once its recording is over.
        if (status.didJustFinish) player.remove();
        return;
      }
      if (!prepared) {
        if (failed(status)) finishPreparing(false);
        else if (status.isLoaded) finishPreparing(true);
        return;
      }
      if (status.playing !== fieldsPlaying.current && !status.didJustFinish) {
        // The platform starts and stops playing on its own time (buffering, end of stream).
        updateState();
        return;
      }
      if (status.didJustFinish && !ending) {
        // "ended": back to the start, like a stopped player.
        ending = true;
        pausedRef.current = false;
        player.pause();
        void Promise.resolve(player.seekTo(0))
          .catch(() => undefined)
          .then(() => {
            ending = false;
            if (playerRef.current === player) updateState();
          });
      }
    });
    if (player.isLoaded) finishPreparing(true);

    return () => {
      stopAllTimers();
      playerRef.current = null;
      // A recording in play goes on to its end (a new address stops it); otherwise it goes at once.
      if (player.playing) {
        leftBehind.current = player;
      } else {
        subscription.remove();
        player.remove();
      }
    };
  }, [source, updateState, stopAllTimers]);

  const act = useCallback(
    async (run: (player: PlatformPlayer) => void | Promise<void>, paused: boolean): Promise<boolean> => {
      const player = playerRef.current;
      if (!player) throw new Error(PLAYER_NOT_LOADED);
      let error = false;
      if (!player.isLoaded) {
        error = true;
      } else {
        try {
          await run(player);
          pausedRef.current = paused;
        } catch {
          error = true;
        }
      }
      updateState();
      return error;
    },
    [updateState],
  );

  const actions = useMemo<AudioPlayerActions>(
    () => ({
      play: () => act((p) => p.play(), false),
      pause: () => act((p) => p.pause(), true),
      stop: () =>
        act(async (p) => {
          p.pause();
          await p.seekTo(0);
        }, false),
    }),
    [act],
  );

  return { ...fields, actions };
}
