/*
 * Imitates a recorder without a microphone: recording and stopping note the call and report the
 * new state to the listener, while levels come from the test alone. Reports made before listen()
 * are dropped.
 */
import type {
  AudioRecorderListeners,
  IAudioRecorder,
  RecorderState,
} from '@/core/services/IAudioRecorder';

/** A recorder the test drives: it reports states and levels when told to. */
export class FakeAudioRecorder implements IAudioRecorder {
  readonly recorded: string[] = [];
  stops = 0;
  disposed = false;
  /** What the next stop answers. */
  nextPath: string | undefined = 'opfs:/records/answer.mp3';
  private _listeners: AudioRecorderListeners | undefined;

  listen(listeners: AudioRecorderListeners): void {
    this._listeners = listeners;
  }

  async record(fileName: string): Promise<void> {
    this.recorded.push(fileName);
    this.report('recording');
  }

  async stop(): Promise<string | undefined> {
    this.stops += 1;
    // The listener hears "stopped" before the caller gets the path.
    this.report('stopped');
    return this.nextPath;
  }

  dispose(): void {
    this.disposed = true;
  }

  report(state: RecorderState): void {
    this._listeners?.state(state);
  }

  level(value: number): void {
    this._listeners?.level(value);
  }
}
