/*
 * Records voice notes through expo-audio. `create` turns the app's options into those of the
 * running platform, builds the native recorder and wraps it as a `PlatformRecorder`. The wrapper
 * turns the native status updates into a plain "ended" call for its listeners, and holds the
 * native recorder until `release`.
 */
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  type AudioRecorder,
  type RecordingStatus,
} from 'expo-audio';
import { Platform } from 'react-native';

import type { PlatformRecorder, VoiceRecorderLayer, VoiceRecordingOptions } from './voiceRecorder.types';

function qualityOf(quality: VoiceRecordingOptions['quality']): AudioQuality {
  return { low: AudioQuality.LOW, medium: AudioQuality.MEDIUM, high: AudioQuality.HIGH }[quality];
}

/**
 * Keeps the dot: "nota.final.m4a" gives ".m4a", and a name without a dot gives ".mp4".
 */
function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 ? fileName.slice(dot) : '.mp4';
}

// The platform recorder takes the options of the running platform only (AAC in an MPEG-4
// container on both).
function platformOptions(options: VoiceRecordingOptions): Record<string, unknown> {
  const common = {
    extension: extensionOf(options.fileName),
    sampleRate: options.sampleRate,
    numberOfChannels: options.numberOfChannels,
    bitRate: options.bitRate,
    isMeteringEnabled: false,
  };
  // Only iOS receives `quality`; elsewhere the bit rate and sample rate alone describe the sound.
  if (Platform.OS === 'ios') {
    return { ...common, audioQuality: qualityOf(options.quality), outputFormat: IOSOutputFormat.MPEG4AAC };
  }
  return { ...common, outputFormat: 'mpeg4', audioEncoder: 'aac' };
}

function wrap(recorder: AudioRecorder): PlatformRecorder {
  const listeners = new Set<() => void>();
  // One native subscription serves all listeners. Updates that report neither an end nor an error
  // are ignored.
  const subscription = recorder.addListener('recordingStatusUpdate', (status: RecordingStatus) => {
    if (status.isFinished || status.hasError) listeners.forEach((l) => l());
  });
  return {
    async start() {
      // Preparing must finish first: `record` needs a prepared recorder.
      await recorder.prepareToRecordAsync();
      recorder.record();
      return recorder.isRecording;
    },
    async stop() {
      await recorder.stop();
      return recorder.uri ?? null;
    },
    get isRecording() {
      return recorder.isRecording;
    },
    onEnd(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Listeners and the subscription go before the native object, so nobody is told of an end that
    // the release itself causes.
    release() {
      listeners.clear();
      subscription.remove();
      recorder.release();
    },
  };
}

export const voiceRecorder: VoiceRecorderLayer = {
  async isPermitted() {
    return (await getRecordingPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await requestRecordingPermissionsAsync()).granted;
  },
  create(options) {
    // The class comes from the native module, since a recorder is made here outside any component;
    // the caller therefore owns it and must call `release`.
    const { AudioRecorder: Recorder } = AudioModule as unknown as {
      AudioRecorder: new (o: Record<string, unknown>) => AudioRecorder;
    };
    return wrap(new Recorder(platformOptions(options)));
  },
};
