export type RecorderState = 'recording' | 'stopped';

export interface AudioRecorderListeners {
  state(state: RecorderState): void;
  /** The input level, 0 to 1, every 100 ms while recording. */
  level(value: number): void;
}

/** The microphone recorder: records into a file of the app's "records/" folder. */
export interface IAudioRecorder {
  listen(listeners: AudioRecorderListeners): void;
  /** Resolves once recording has started; rejects when the microphone cannot be opened. */
  record(fileName: string): Promise<void>;
  /** The finished file's path, or nothing when no file came of it. */
  stop(): Promise<string | undefined>;
  /** Lets the microphone, the analyser and the encoder go. */
  dispose(): void;
}
