/** The platform video player of the exam video. */
export interface IVideoPlayer {
  /** Where the page shows the video. */
  readonly element: HTMLElement;
  initialize(url: string): Promise<void>;
  setVolume(volume: number): void;
  play(): Promise<void>;
  pause(): void;
  seekTo(ms: number): void;
  onEnded(listener: () => void): () => void;
  dispose(): void;
}

/** The exam video over a video element; the page mounts `element` where the video shows. */
export class HtmlVideoPlayer implements IVideoPlayer {
  private _disposed = false;

  constructor(readonly element: HTMLVideoElement = document.createElement('video')) {
    element.controls = false;
    element.playsInline = true;
    element.preload = 'auto';
    element.autoplay = false;
  }

  /** Resolves once the first frame is at hand; rejects when the video cannot be loaded. */
  initialize(url: string): Promise<void> {
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadeddata', ok);
        video.removeEventListener('error', fail);
      };
      const ok = () => {
        done();
        resolve();
      };
      const fail = () => {
        done();
        reject(new Error('video failed to load'));
      };
      video.addEventListener('loadeddata', ok);
      video.addEventListener('error', fail);
      video.src = new URL(url).toString();
      video.load();
    });
  }

  /** Muted as well: the exam video is never heard. */
  setVolume(volume: number): void {
    this.element.volume = volume;
    this.element.muted = volume === 0;
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(ms: number): void {
    this.element.currentTime = ms / 1000;
  }

  /** Answers the undo. */
  onEnded(listener: () => void): () => void {
    this.element.addEventListener('ended', listener);
    return () => this.element.removeEventListener('ended', listener);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}
