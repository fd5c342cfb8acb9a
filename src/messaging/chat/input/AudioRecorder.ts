/*
 * Records voice notes through a React hook that wraps the platform recorder. `record` releases any
 * earlier recorder, checks the microphone permission and starts a new recorder; `stop` waits
 * briefly, ends it and has `noteFrom` turn the result into a `VoiceNote`. The live recorder, its
 * file name and the stopping flag sit in refs, so async steps and callbacks read their current
 * values, while React state carries what the screen shows. `stop` throws unless a recorder exists
 * and is recording, so a successful `record` has to come first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../../shell/log';
import { showAlert } from '../../../shell/platform/alert';
import { appSettings } from '../../../shell/platform/appSettings';
import { localFile } from '../../../shell/platform/localFile';
import { lastComponent } from '../../../shell/platform/localFile.types';
import { voiceRecorder } from '../../../shell/platform/voiceRecorder';
import type { PlatformRecorder, VoiceRecordingOptions } from '../../../shell/platform/voiceRecorder.types';

export const RECORDER_NOT_LOADED = 'The recorder is not loaded!';
export const NOT_RECORDING = "Can't stop, not recording!";
export const INVALID_FILE = 'Arquivo inválido!';

const TICK_MS = 500;
const STOP_DELAY_MS = 300;

/** A recorded voice note, ready to be sent. */
export interface VoiceNote {
  /** The recording's file name ("message.mp4"). */
  name: string;
  size: number;
  type: string;
  /** "file:" and the path (on web, the recording's own address). */
  uri: string;
}

export interface AudioRecorderState {
  isAuthorised: boolean;
  /** Seconds recorded so far. */
  currentTime: number;
  /** The last note recorded, or null. */
  file: VoiceNote | null;
  recording: boolean;
  /** Resolves to whether recording started. */
  record(fileName?: string, options?: Partial<Omit<VoiceRecordingOptions, 'fileName'>>): Promise<boolean>;
  /** Resolves to the recorded note, or null after a recorder error. */
  stop(): Promise<VoiceNote | null>;
}

const DEFAULT_OPTIONS = { bitRate: 128000, numberOfChannels: 1, sampleRate: 44100, quality: 'medium' } as const;

/** A random name of the form "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx". */
export function uuidGenerator(): string {
  // Each digit mixes the lowest base-16 digit of the clock with a random number, then the clock
  // moves down one digit. Once the clock has run down to 0, the remaining digits come from the
  // random number alone.
  let time = Date.now();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const digit = ((time + Math.random() * 16) % 16) | 0;
    time = Math.floor(time / 16);
    // A "y" keeps the two low bits and sets the 8, so it falls in 8 to b: digit 13 gives 13 & 3 =
    // 1, then 1 | 8 = 9.
    return (c === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

/** The MIME type a voice note is sent with, by its extension. */
export function voiceNoteType(name: string): string {
  // "message.mp4" has its last dot at 7, so the extension is "mp4" and the type "audio/mpeg";
  // "note.WAV" gives "audio/wav". A name without a dot gives "audio/" with nothing after it.
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (ext === 'mp3' || ext === 'mp4') return 'audio/mpeg';
  if (ext === 'aac') return 'audio/x-aac';
  return `audio/${ext}`;
}

/**
 * An answer of either kind goes to `onAnswer`. The alert that leads to the app's settings appears
 * when the request rejects, not when it resolves to false.
 */
function askForMicrophone(onAnswer: (granted: boolean) => void): void {
  voiceRecorder
    .requestPermission()
    .then(onAnswer)
    .catch(() => {
      const name = appSettings.displayName();
      showAlert(
        'Permissão de microfone',
        `Para gravar uma mensagem de voz, permita que o '${name}' acesse seu microfone. Toque em Configurações > Permissões e ative o Microfone`,
        [
          { text: 'Agora não', style: 'cancel' },
          {
            text: 'Configurações',
            onPress: () => {
              appSettings.openAppSettings().catch((error: unknown) => log.warn(error));
            },
          },
        ],
        { cancelable: false },
      );
    });
}

/** The voice-note recorder behind the input bar's microphone button. */
export function AudioRecorder(): AudioRecorderState {
  const [isAuthorised, setIsAuthorised] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [file, setFile] = useState<VoiceNote | null>(null);
  const [recording, setRecording] = useState(false);
  const recorderRef = useRef<PlatformRecorder | null>(null);
  const fileNameRef = useRef('');
  const stoppingRef = useRef(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const lastTick = useRef(0);
  const mounted = useRef(true);

  const stopTicker = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const startTicker = useCallback(() => {
    stopTicker();
    lastTick.current = Date.now();
    // Time is added from the clock rather than as a fixed step, so a late tick loses nothing: one
    // that comes after 512 ms adds 0.512. `lastTick` moves on even when nothing is being recorded,
    // which keeps idle time out of the next sum.
    ticker.current = setInterval(() => {
      const now = Date.now();
      const elapsedMs = now - lastTick.current;
      lastTick.current = now;
      if (recorderRef.current?.isRecording) {
        // Seconds cut to three decimals.
        setCurrentTime((t) => t + Math.trunc(elapsedMs) / 1000);
      }
    }, TICK_MS);
  }, [stopTicker]);

  const dropRecorder = useCallback(() => {
    recorderRef.current?.release();
    recorderRef.current = null;
  }, []);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again in development; without it the flag would stay false and block the later state
    // updates.
    mounted.current = true;
    voiceRecorder
      .isPermitted()
      .then((granted) => {
        if (mounted.current) setIsAuthorised(granted);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
      stopTicker();
      dropRecorder();
    };
  }, [stopTicker, dropRecorder]);

  const record = useCallback<AudioRecorderState['record']>(
    async (fileName, options = {}) => {
      // Released before the permission check, so a refused press leaves no recorder behind and a
      // following `stop` throws RECORDER_NOT_LOADED.
      dropRecorder();
      let granted = false;
      try {
        granted = await voiceRecorder.isPermitted();
      } catch {
        granted = false;
      }
      if (mounted.current) setIsAuthorised(granted);
      if (!granted) {
        // This press only asks; the next one records.
        askForMicrophone((answer) => {
          if (mounted.current) setIsAuthorised(answer);
        });
        return false;
      }
      const name = fileName && fileName !== '' ? fileName : `${uuidGenerator()}.mp4`;
      fileNameRef.current = name;
      stoppingRef.current = false;
      // Later spreads win: the caller's options override the defaults, and the chosen name goes
      // last so that it matches `fileNameRef`, which `stop` uses to place the file.
      const recorder = voiceRecorder.create({ ...DEFAULT_OPTIONS, ...options, fileName: name });
      recorderRef.current = recorder;
      // Comparing with `recorderRef` makes a late end from a replaced recorder harmless to the
      // state of the one now in use.
      recorder.onEnd(() => {
        // The recorder ended on its own: nothing is kept. A stop asked for here keeps its note.
        if (stoppingRef.current || recorderRef.current !== recorder || !mounted.current) return;
        setRecording(false);
        setCurrentTime(0);
        setFile(null);
        stopTicker();
      });
      // A start that throws is logged and reported as false, so callers need to test the result
      // and not catch.
      let started = false;
      try {
        started = await recorder.start();
      } catch (error) {
        log.error('Erro', error);
      }
      if (!mounted.current) return started;
      setRecording(started);
      setCurrentTime(0);
      setFile(null);
      startTicker();
      return started;
    },
    [dropRecorder, startTicker, stopTicker],
  );

  const stop = useCallback<AudioRecorderState['stop']>(async () => {
    const recorder = recorderRef.current;
    if (!recorder) throw new Error(RECORDER_NOT_LOADED);
    if (!recorder.isRecording) throw new Error(NOT_RECORDING);
    // Set before the wait, so an end event arriving during the delay or during `recorder.stop()`
    // doesn't clear the state of a note being kept.
    stoppingRef.current = true;
    await new Promise((resolve) => setTimeout(resolve, STOP_DELAY_MS));
    let note: VoiceNote | null = null;
    // An empty address, a failed move or a path that is no file all end here as a null note; only
    // the two checks at the top of `stop` reach the caller as errors.
    try {
      const address = await recorder.stop();
      if (!address) throw new Error(INVALID_FILE);
      note = await noteFrom(address, fileNameRef.current);
    } catch (error) {
      log.error('Erro stop()', error);
      note = null;
    }
    if (mounted.current) {
      setRecording(recorder.isRecording);
      setFile(note);
    }
    stopTicker();
    return note;
  }, [stopTicker]);

  return { isAuthorised, currentTime, file, recording, record, stop };
}

/** The note's record from the finished recording, placed under its file name. */
async function noteFrom(address: string, fileName: string): Promise<VoiceNote> {
  const placed = await localFile.placeInCache(address, fileName);
  const status = await localFile.stat(placed.path);
  // Thrown into the `try` of `stop`, which logs it and resolves to null.
  if (!status.isFile) throw new Error(INVALID_FILE);
  const name = placed.name || lastComponent(placed.path);
  return { name, size: status.size, type: voiceNoteType(name), uri: placed.uri };
}
