/*
 * Plays one source at a time through an audio element and passes the element's events to the
 * current listeners, with seconds turned into milliseconds. URLs and Blobs share one load step,
 * which releases the previous object URL and settles on the metadata or error event. Disposal is
 * final: any later load rejects.
 */
import type { AudioPlayerListeners, IAudioPlayer } from './IAudioPlayer';

/** The player over an audio element; the Android WebView plays through the same element. */
export class HtmlAudioPlayer implements IAudioPlayer {
  private _listeners: AudioPlayerListeners | undefined;
  private _objectUrl: string | undefined;
  private _disposed = false;
  /**
   * One undo for each handler added in the constructor; dispose runs them.
   */
  private readonly _stops: (() => void)[] = [];

  constructor(private readonly _audio: HTMLAudioElement = new Audio()) {
    _audio.preload = 'auto';
    const on = (name: string, handler: () => void) => {
      _audio.addEventListener(name, handler);
      this._stops.push(() => _audio.removeEventListener(name, handler));
    };
    on('timeupdate', () => this._listeners?.position(_audio.currentTime * 1000));
    on('seeked', () => this._listeners?.position(_audio.currentTime * 1000));
    on('durationchange', () => {
      const seconds = _audio.duration;
      // Duration is NaN while unknown and Infinity for an unbounded stream, and neither is
      // reported; 2.5 seconds arrives as 2500.
      if (Number.isFinite(seconds) && seconds > 0) this._listeners?.duration(seconds * 1000);
    });
    on('loadstart', () => this._listeners?.processingState('loading'));
    on('waiting', () => this._listeners?.processingState('buffering'));
    on('canplay', () => this._listeners?.processingState('ready'));
    on('ended', () => this._listeners?.processingState('completed'));
  }

  get playing(): boolean {
    return !this._audio.paused && !this._audio.ended;
  }

  listen(listeners: AudioPlayerListeners): void {
    this._listeners = listeners;
  }

  setUrl(url: string): Promise<void> {
    return this._load(url);
  }

  setBlob(data: Blob): Promise<void> {
    const url = URL.createObjectURL(data);
    // Passed twice: as the source to play and as the URL this player must revoke later.
    return this._load(url, url);
  }

  async play(): Promise<void> {
    await this._audio.play();
  }

  pause(): void {
    this._audio.pause();
  }

  seek(ms: number): void {
    // Without metadata there is nothing to seek in, so the request is dropped, not kept for later.
    if (this._audio.readyState === 0) return;
    this._audio.currentTime = ms / 1000;
  }

  stop(): void {
    this._audio.pause();
    this.seek(0);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._audio.pause();
    // Handlers come off before the source does, so the reset below reports nothing to the
    // listeners.
    for (const stop of this._stops) stop();
    this._audio.removeAttribute('src');
    // With src gone, load() makes the element let go of its media before the object URL is
    // revoked.
    this._audio.load();
    this._releaseObjectUrl();
    this._listeners = undefined;
  }

  private _load(src: string, objectUrl?: string): Promise<void> {
    if (this._disposed) return Promise.reject(new Error('player disposed'));
    this._releaseObjectUrl();
    this._objectUrl = objectUrl;
    const audio = this._audio;
    return new Promise<void>((resolve, reject) => {
      // Whichever event comes first removes both handlers, so a later load's events cannot reach
      // this one.
      const done = () => {
        audio.removeEventListener('loadedmetadata', ok);
        audio.removeEventListener('error', fail);
      };
      const ok = () => {
        done();
        resolve();
      };
      const fail = () => {
        done();
        reject(new Error('audio source failed to load'));
      };
      audio.addEventListener('loadedmetadata', ok);
      audio.addEventListener('error', fail);
      audio.src = src;
      audio.load();
    });
  }

  private _releaseObjectUrl(): void {
    if (this._objectUrl) URL.revokeObjectURL(this._objectUrl);
    this._objectUrl = undefined;
  }
}
