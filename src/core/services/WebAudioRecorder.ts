/*
 * Records the microphone in the browser, reports a level for the waveform while it runs, and
 * stores the result as an MP3. A successful start puts everything the recording holds into one
 * session object; stop and dispose both take that object out of the field before freeing it, so it
 * is not released twice. Stopping waits for the recorder's last data, frees the microphone, then
 * decodes, encodes and writes. Disposing frees the same things but saves nothing.
 */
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
  private _disposed = false;

  constructor(
    private readonly _store: IFileStore,
    private readonly _media: () => MediaDevices | undefined = () => navigator.mediaDevices,
  ) {}

  listen(listeners: AudioRecorderListeners): void {
    this._listeners = listeners;
  }

  async record(fileName: string): Promise<void> {
    // A call during a recording or after disposal returns quietly, without asking for the
    // microphone.
    if (this._session || this._disposed) return;
    const media = this._media();
    if (!media) throw new Error('no microphone');
    const stream = await media.getUserMedia({ audio: true });
    // The permission prompt can stay open for long; if the recorder was disposed meanwhile, nobody
    // else would stop this fresh stream.
    if (this._disposed) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    // Declared outside the try so that the catch can close it when a later step throws.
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
      // The handler is set before start, so the stop event cannot be missed.
      const stopped = new Promise<void>((resolve) => {
        recorder.onstop = () => resolve();
      });
      recorder.start();
      const samples = new Uint8Array(analyser.fftSize);
      const timer = setInterval(() => {
        analyser.getByteTimeDomainData(samples);
        let sum = 0;
        // Root mean square around the midpoint 128, times 4 and capped at 1. Samples that all sit
        // 16 away from 128 give 0.125, so a level of 0.5; from 32 away the level is full.
        for (const sample of samples) sum += ((sample - 128) / 128) ** 2;
        this._listeners?.level(Math.min(1, Math.sqrt(sum / samples.length) * 4));
      }, levelEveryMs);
      this._session = { name: fileName, stream, context, recorder, chunks, timer, stopped };
    } catch (error) {
      // A recorder that cannot start must not keep the microphone open.
      for (const track of stream.getTracks()) track.stop();
      void context?.close().catch(() => undefined);
      throw error;
    }
    this._listeners?.state('recording');
  }

  async stop(): Promise<string | undefined> {
    const session = this._session;
    if (!session) return undefined;
    // Cleared before the first await, so a second stop during the saving answers undefined instead
    // of saving twice.
    this._session = undefined;
    if (session.recorder.state !== 'inactive') session.recorder.stop();
    await session.stopped;
    this._release(session);
    // A failed decode, encode or write becomes undefined, so the caller gets no path rather than
    // an error, and the stopped state is still reported.
    const path = await this._save(session).catch(() => undefined);
    if (!this._disposed) this._listeners?.state('stopped');
    return path;
  }

  /**
   * May be called repeatedly. A stop already under way has taken the session and finishes its own
   * release and save, but reports no state.
   */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    const session = this._session;
    this._session = undefined;
    if (session) {
      if (session.recorder.state !== 'inactive') session.recorder.stop();
      this._release(session);
    }
    this._listeners = undefined;
  }

  private _release(session: Session): void {
    clearInterval(session.timer);
    for (const track of session.stream.getTracks()) track.stop();
    void session.context.close().catch(() => undefined);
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
