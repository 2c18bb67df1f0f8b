import type { IFileStore } from './IFileStore';
import type { AudioRecorderListeners, IAudioRecorder } from './IAudioRecorder';

const levelEveryMs = 100;
/**
 * Used both for decoding and for encoding; the two must agree, or the MP3 plays at the wrong speed
 * and pitch.
 */
const sampleRate = 44_100;

interface Session {
  readonly name: string;
  readonly stream: MediaStream;
  readonly context: AudioContext;
  readonly recorder: MediaRecorder;
  readonly chunks: Blob[];
  readonly timer: ReturnType<typeof setInterval>;
  /**
   * Resolves on the recorder's stop event, which follows its last data event, so the chunks are
   * complete by then.
   */
  readonly stopped: Promise<void>;
}

/** Mono samples of a recording, resampled to the encoder's rate. */
async function decode(data: Blob): Promise<Float32Array> {
  // Nothing is rendered here, so one channel and one frame are enough; decodeAudioData resamples
  // to the context's rate.
  const context = new OfflineAudioContext(1, 1, sampleRate);
  const buffer = await context.decodeAudioData(await data.arrayBuffer());
  if (buffer.numberOfChannels === 1) return buffer.getChannelData(0);
  const mono = new Float32Array(buffer.length);
  for (let c = 0; c < buffer.numberOfChannels; c += 1) {
    const channel = buffer.getChannelData(c);
    for (let i = 0; i < mono.length; i += 1) mono[i] = (mono[i] ?? 0) + (channel[i] ?? 0);
  }
  // Averaging keeps the mix within range: 0.8 and 0.4 sum to 1.2 but give 0.6.
  for (let i = 0; i < mono.length; i += 1) mono[i] = (mono[i] ?? 0) / buffer.numberOfChannels;
  return mono;
}

/**
 * MediaRecorder for the voice, an analyser for the waveform, and an MP3 encoder in a chunk of
 * its own for the file, since the service expects audio/mpeg. The Android WebView records the
 * same way once the microphone permission is granted.
 */
export class WebAudioRecorder implements IAudioRecorder {
  private _listeners: AudioRecorderListeners | undefined;
  private _session: Session | undefined;
  /** A start waiting for the microphone; a second start meanwhile does nothing. */
  private _starting = false;
  /** Bumped by stop and dispose: a start still waiting then lets its stream go. */
  private _generation = 0;
  /** Every stream opened and not yet let go, so that none stays live. */
  private readonly _open = new Set<MediaStream>();
  private _disposed = false;

  constructor(
    private readonly _store: IFileStore,
    private readonly _media: () => MediaDevices | undefined = () => navigator.mediaDevices,
  ) {}

  listen(listeners: AudioRecorderListeners): void {
    this._listeners = listeners;
  }

  async record(fileName: string): Promise<void> {
    if (this._session || this._starting || this._disposed) return;
    const media = this._media();
    if (!media) throw new Error('no microphone');
    const generation = this._generation;
    this._starting = true;
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ audio: true });
    } finally {
      if (generation === this._generation) this._starting = false;
    }
    this._open.add(stream);
    // Stopped or closed while the microphone was opening: nothing is recorded.
    if (generation !== this._generation || this._disposed) {
      this._releaseStream(stream);
      return;
    }
    let context: AudioContext | undefined;
    try {
      context = new AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = 1024;
      context.createMediaStreamSource(stream).connect(analyser);
      const recorder = new MediaRecorder(stream);
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      const stopped = new Promise<void>((resolve) => {
        recorder.onstop = () => resolve();
      });
      recorder.onerror = () => this._fail();
      recorder.start();
      const samples = new Uint8Array(analyser.fftSize);
      const timer = setInterval(() => {
        analyser.getByteTimeDomainData(samples);
        let sum = 0;
        for (const sample of samples) sum += ((sample - 128) / 128) ** 2;
        this._listeners?.level(Math.min(1, Math.sqrt(sum / samples.length) * 4));
      }, levelEveryMs);
      this._session = { name: fileName, stream, context, recorder, chunks, timer, stopped };
    } catch (error) {
      // A recorder that cannot start must not keep the microphone open.
      this._releaseStream(stream);
      void context?.close().catch(() => undefined);
      throw error;
    }
    this._listeners?.state('recording');
  }

  async stop(): Promise<string | undefined> {
    const session = this._session;
    this._session = undefined;
    this._cancelStart();
    if (!session) {
      this._releaseAll();
      return undefined;
    }
    if (session.recorder.state !== 'inactive') session.recorder.stop();
    await session.stopped;
    this._release(session);
    this._releaseAll();
    const path = await this._save(session).catch(() => undefined);
    if (!this._disposed) this._listeners?.state('stopped');
    return path;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._cancelStart();
    const session = this._session;
    this._session = undefined;
    if (session) {
      if (session.recorder.state !== 'inactive') session.recorder.stop();
      this._release(session);
    }
    this._releaseAll();
    this._listeners = undefined;
  }

  /** A recorder that fails while recording ends the recording and lets the microphone go. */
  private _fail(): void {
    const session = this._session;
    if (!session) return;
    this._session = undefined;
    this._release(session);
    this._releaseAll();
    if (!this._disposed) this._listeners?.state('stopped');
  }

  private _cancelStart(): void {
    this._generation += 1;
    this._starting = false;
  }

  private _release(session: Session): void {
    clearInterval(session.timer);
    this._releaseStream(session.stream);
    void session.context.close().catch(() => undefined);
  }

  private _releaseStream(stream: MediaStream): void {
    for (const track of stream.getTracks()) track.stop();
    this._open.delete(stream);
  }

  private _releaseAll(): void {
    for (const stream of [...this._open]) this._releaseStream(stream);
  }

  private async _save(session: Session): Promise<string | undefined> {
    const recorded = new Blob(session.chunks, { type: session.recorder.mimeType });
    if (recorded.size === 0) return undefined;
    // The encoder is loaded on the first save, in parallel with the decoding.
    const [samples, { encodeMp3 }] = await Promise.all([decode(recorded), import('./encodeMp3')]);
    if (samples.length === 0) return undefined;
    const written = await this._store.write(
      'records',
      session.name,
      encodeMp3(samples, sampleRate),
    );
    return written.kind === 'ok' ? written.value.path : undefined;
  }
}
