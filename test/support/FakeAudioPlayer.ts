/*
 * Stands in for a platform player without making a sound. Loading a source reports "loading", then
 * records it and reports "ready"; the test sends durations, positions and further states itself
 * through the report methods. Reports made before listen() are lost.
 */
import type {
  AudioPlayerListeners,
  IAudioPlayer,
  ProcessingState,
} from '@/core/strategies/player/IAudioPlayer';

/** A platform player the test drives: it reports what the test says, and records calls. */
export class FakeAudioPlayer implements IAudioPlayer {
  playing = false;
  readonly loaded: string[] = [];
  readonly seeks: number[] = [];
  disposed = false;
  failLoads = false;
  private _listeners: AudioPlayerListeners | undefined;

  listen(listeners: AudioPlayerListeners): void {
    this._listeners = listeners;
  }

  async setUrl(url: string): Promise<void> {
    this._load(url);
  }

  async setBlob(data: Blob): Promise<void> {
    this._load(`blob:${data.size}`);
  }

  async play(): Promise<void> {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  /**
   * Only records the target; no position is reported back.
   */
  seek(ms: number): void {
    this.seeks.push(ms);
  }

  stop(): void {
    this.playing = false;
  }

  dispose(): void {
    this.disposed = true;
  }

  report(state: ProcessingState): void {
    this._listeners?.processingState(state);
  }

  reportDuration(ms: number): void {
    this._listeners?.duration(ms);
  }

  reportPosition(ms: number): void {
    this._listeners?.position(ms);
  }

  private _load(source: string): void {
    this.report('loading');
    // A failing load rejects after "loading" was reported: nothing is recorded and "ready" never
    // follows.
    if (this.failLoads) throw new Error('cannot load');
    this.loaded.push(source);
    this.report('ready');
  }
}
