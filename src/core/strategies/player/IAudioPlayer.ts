/** What the platform player reports about its current source. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface AudioPlayerListeners {
  /** Milliseconds played. */
  position(ms: number): void;
  /** Milliseconds of the loaded source, once known. */
  duration(ms: number): void;
  processingState(state: ProcessingState): void;
}

/** The platform audio player: one source at a time. */
export interface IAudioPlayer {
  readonly playing: boolean;
  /** Resolves once the source can play; rejects when it cannot be loaded. */
  setUrl(url: string): Promise<void>;
  setBlob(data: Blob): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seek(ms: number): void;
  stop(): void;
  listen(listeners: AudioPlayerListeners): void;
  dispose(): void;
}
