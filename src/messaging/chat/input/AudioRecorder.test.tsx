import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { log } from '../../../shell/log';
import { appSettings } from '../../../shell/platform/appSettings';
import { localFile } from '../../../shell/platform/localFile';
import { voiceRecorder } from '../../../shell/platform/voiceRecorder';
import type { PlatformRecorder, VoiceRecordingOptions } from '../../../shell/platform/voiceRecorder.types';
import { AudioRecorder, NOT_RECORDING, RECORDER_NOT_LOADED, uuidGenerator, voiceNoteType } from './AudioRecorder';

/** A recorder that records as soon as it starts and ends when stopped. */
function fakeRecorder() {
  const made: {
    options: VoiceRecordingOptions;
    recorder: PlatformRecorder & { recordingNow: boolean; end: () => void };
  }[] = [];
  jest.spyOn(voiceRecorder, 'create').mockImplementation((options) => {
    const ends = new Set<() => void>();
    const recorder = {
      recordingNow: false,
      get isRecording() {
        return this.recordingNow;
      },
      start: jest.fn(async () => {
        recorder.recordingNow = true;
        return true;
      }),
      stop: jest.fn(async () => {
        recorder.recordingNow = false;
        ends.forEach((l) => l());
        return 'file:///data/cache/Audio/rec-1.mp4';
      }),
      onEnd: (l: () => void) => {
        ends.add(l);
        return () => ends.delete(l);
      },
      release: jest.fn(),
      end: () => {
        recorder.recordingNow = false;
        ends.forEach((l) => l());
      },
    };
    made.push({ options, recorder });
    return recorder;
  });
  return made;
}

let permitted: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  permitted = true;
  jest.spyOn(voiceRecorder, 'isPermitted').mockImplementation(async () => permitted);
  jest.spyOn(localFile, 'placeInCache').mockImplementation(async (_uri, name) => ({
    path: `file:///data/cache/${name}`,
    name,
    uri: `file:///data/cache/${name}`,
  }));
  jest.spyOn(localFile, 'stat').mockResolvedValue({ isFile: true, size: 2048 });
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mountRecorder() {
  const hook = await renderHook(() => AudioRecorder());
  await act(async () => undefined);
  return hook;
}

describe('the voice-note recorder', () => {
  it('checks the permission when shown, without asking', async () => {
    const request = jest.spyOn(voiceRecorder, 'requestPermission');
    const { result } = await mountRecorder();
    expect(result.current.isAuthorised).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('records "message.mp4" with the voice settings, counts the time and gives the note when stopped', async () => {
    const made = fakeRecorder();
    const { result } = await mountRecorder();
    let started: boolean | undefined;
    await act(async () => {
      started = await result.current.record('message.mp4');
    });
    expect(started).toBe(true);
    expect(made[0].options).toEqual({
      fileName: 'message.mp4',
      bitRate: 128000,
      numberOfChannels: 1,
      sampleRate: 44100,
      quality: 'medium',
    });
    expect(result.current).toMatchObject({ recording: true, currentTime: 0, file: null });
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(result.current.currentTime).toBeCloseTo(1.5, 3);

    let note: unknown;
    await act(async () => {
      const stopping = result.current.stop();
      // The recorder is stopped 300 ms later.
      jest.advanceTimersByTime(299);
      expect(made[0].recorder.stop).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      note = await stopping;
    });
    expect(localFile.placeInCache).toHaveBeenCalledWith('file:///data/cache/Audio/rec-1.mp4', 'message.mp4');
    const expected = { name: 'message.mp4', size: 2048, type: 'audio/mpeg', uri: 'file:///data/cache/message.mp4' };
    expect(note).toEqual(expected);
    expect(result.current).toMatchObject({ recording: false, file: expected });
    // The ticker stopped with the recording.
    const time = result.current.currentTime;
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(result.current.currentTime).toBe(time);
  });

  it('a press without the permission asks for it and records nothing', async () => {
    permitted = false;
    const made = fakeRecorder();
    const request = jest.spyOn(voiceRecorder, 'requestPermission').mockResolvedValue(true);
    const { result } = await mountRecorder();
    let started: boolean | undefined;
    await act(async () => {
      started = await result.current.record('message.mp4');
    });
    expect(started).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
    expect(made).toHaveLength(0);
    expect(result.current.isAuthorised).toBe(true);
  });

  it('a permission request that fails shows the alert that leads to the settings', async () => {
    permitted = false;
    jest.spyOn(voiceRecorder, 'requestPermission').mockRejectedValue(new Error('no activity'));
    const open = jest.spyOn(appSettings, 'openAppSettings').mockResolvedValue(undefined);
    jest.spyOn(appSettings, 'displayName').mockReturnValue('Tev Dodudez Nurva');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = await mountRecorder();
    await act(async () => {
      await result.current.record('message.mp4');
    });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Permissão de microfone');
    expect(message).toBe(
      "Para gravar uma mensagem de voz, permita que o 'Tev Dodudez Nurva' acesse seu microfone. Toque em Configurações > Permissões e ative o Microfone",
    );
    expect(buttons?.map((b) => b.text)).toEqual(['Agora não', 'Configurações']);
    expect(options).toEqual({ cancelable: false });
    buttons?.[1].onPress?.();
    expect(open).toHaveBeenCalled();
  });

  it('stop fails without a recorder and when nothing records', async () => {
    const made = fakeRecorder();
    const { result } = await mountRecorder();
    await expect(result.current.stop()).rejects.toThrow(RECORDER_NOT_LOADED);
    await act(async () => {
      await result.current.record('message.mp4');
    });
    await act(async () => made[0].recorder.end());
    await expect(result.current.stop()).rejects.toThrow(NOT_RECORDING);
  });

  it('a recorder that ends on its own keeps no note and resets the time', async () => {
    const made = fakeRecorder();
    const { result } = await mountRecorder();
    await act(async () => {
      await result.current.record('message.mp4');
      jest.advanceTimersByTime(1000);
    });
    await act(async () => made[0].recorder.end());
    expect(result.current).toMatchObject({ recording: false, currentTime: 0, file: null });
  });

  test.each([
    ['the stop fails', (r: PlatformRecorder) => jest.spyOn(r, 'stop').mockRejectedValue(new Error('io'))],
    ['the path is no file', () => jest.spyOn(localFile, 'stat').mockResolvedValue({ isFile: false, size: 0 })],
  ])('when %s there is no note', async (_l, breakIt) => {
    const made = fakeRecorder();
    const { result } = await mountRecorder();
    await act(async () => {
      await result.current.record('message.mp4');
    });
    breakIt(made[0].recorder);
    let note: unknown = 'unset';
    await act(async () => {
      const stopping = result.current.stop();
      jest.advanceTimersByTime(300);
      note = await stopping;
    });
    expect(note).toBeNull();
    expect(result.current.file).toBeNull();
    expect(log.error).toHaveBeenCalledWith('Erro stop()', expect.anything());
  });

  it('a new recording drops the previous recorder', async () => {
    const made = fakeRecorder();
    const { result } = await mountRecorder();
    await act(async () => {
      await result.current.record('message.mp4');
      await result.current.record('message.mp4');
    });
    expect(made[0].recorder.release).toHaveBeenCalled();
    expect(made).toHaveLength(2);
  });
});

describe('voice-note helpers', () => {
  test.each([
    ['message.mp4', 'audio/mpeg'],
    ['nota.mp3', 'audio/mpeg'],
    ['nota.aac', 'audio/x-aac'],
    ['nota.wav', 'audio/wav'],
  ])('%s is sent as %s', (name, type) => {
    expect(voiceNoteType(name)).toBe(type);
  });

  it('the random name has the version-4 form', () => {
    expect(uuidGenerator()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
