/*
 * Records a voice note with the browser's MediaRecorder and hands it back as an object URL.
 * `start` opens the microphone and gathers the data in `chunks`; `stop` waits for the recorder to
 * finish, joins the chunks into one Blob and then tells the listeners. The methods of one recorder
 * share its `media`, `stream` and `address`, so `start` comes before `stop`, and `release` comes
 * last.
 */
import type { PlatformRecorder, VoiceRecorderLayer, VoiceRecordingOptions } from './voiceRecorder.types';

// The browser records through MediaRecorder; it asks for the microphone itself on first use.
// AAC in MP4 where the browser writes it, else its own container.
const PREFERRED_TYPES = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'];

/**
 * The first supported entry wins, so the order of the list is the preference. With undefined,
 * MediaRecorder picks a format itself.
 */
function chosenType(): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return PREFERRED_TYPES.find((t) => MediaRecorder.isTypeSupported(t));
}

/**
 * Null means the state can't be told: the browser has no permissions API, or it rejects the query
 * for the microphone.
 */
async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

function create(options: VoiceRecordingOptions): PlatformRecorder {
  let media: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let address: string | null = null;
  const listeners = new Set<() => void>();
  const chunks: Blob[] = [];

  // Stopping the tracks is what frees the microphone; ending the MediaRecorder alone leaves it
  // open.
  const stopTracks = () => {
    stream?.getTracks().forEach((t) => t.stop());
    stream = null;
  };

  return {
    async start() {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: { channelCount: options.numberOfChannels, sampleRate: options.sampleRate },
      });
      const mimeType = chosenType();
      media = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: options.bitRate });
      media.addEventListener('dataavailable', (e) => {
        if (e.data.size > 0) chunks.push(e.data);
      });
      media.start();
      return media.state === 'recording';
    },
    async stop() {
      const current = media;
      // Without a running recorder the last address is returned: null before the first recording,
      // the same URL on a repeated `stop`.
      if (!current) return address;
      // Listened for before `stop` is called, so the event can't be missed. The browser delivers
      // the last data before this event, so `chunks` is complete once the wait ends.
      const stopped = new Promise<void>((resolve) => current.addEventListener('stop', () => resolve(), { once: true }));
      current.stop();
      await stopped;
      stopTracks();
      const blob = new Blob(chunks, { type: current.mimeType || 'audio/mp4' });
      address = URL.createObjectURL(blob);
      media = null;
      listeners.forEach((l) => l());
      return address;
    },
    get isRecording() {
      return media?.state === 'recording';
    },
    onEnd(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    release() {
      listeners.clear();
      if (media && media.state !== 'inactive') media.stop();
      media = null;
      stopTracks();
    },
  };
}

export const voiceRecorder: VoiceRecorderLayer = {
  async isPermitted() {
    // "prompt" and an unknown state both count as not permitted.
    return (await permissionState()) === 'granted';
  },
  async requestPermission() {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // The stream was opened only to make the browser ask; left running, it would keep the
    // microphone in use. A refusal rejects at `getUserMedia`.
    stream.getTracks().forEach((t) => t.stop());
    return true;
  },
  create,
};
