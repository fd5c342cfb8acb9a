/** How a voice note is recorded. */
export interface VoiceRecordingOptions {
  /** The file name the recording gets (its extension names the container). */
  fileName: string;
  bitRate: number;
  numberOfChannels: number;
  sampleRate: number;
  quality: 'low' | 'medium' | 'high';
}

/** One recorder, made for one recording. */
export interface PlatformRecorder {
  /** Prepares and starts recording; resolves to whether it records. */
  start(): Promise<boolean>;
  /** Stops; resolves to the recording's local address, or null when there is none. */
  stop(): Promise<string | null>;
  readonly isRecording: boolean;
  /** Told when the recorder ends on its own (or after `stop`); returns the unsubscribe. */
  onEnd(listener: () => void): () => void;
  /** Frees the recorder; it cannot be used afterwards. */
  release(): void;
}

/** The microphone: its permission and its recorders. */
export interface VoiceRecorderLayer {
  /** Whether the microphone may be used, without asking. */
  isPermitted(): Promise<boolean>;
  /** Asks for the microphone; resolves to whether it was granted, rejects when the request fails. */
  requestPermission(): Promise<boolean>;
  create(options: VoiceRecordingOptions): PlatformRecorder;
}
