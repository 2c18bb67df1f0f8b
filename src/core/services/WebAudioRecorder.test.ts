/*
 * Runs WebAudioRecorder against fakes for the microphone track, AudioContext and MediaRecorder,
 * put in place as globals before each test and removed after it. The tests cover two paths that
 * must free the microphone: a recorder that throws while starting, and a dispose in the middle of
 * a recording. Neither reaches the saving step, so an empty object is enough for the store.
 */
import type { IFileStore } from './IFileStore';
import { WebAudioRecorder } from './WebAudioRecorder';

class FakeTrack {
  readyState: 'live' | 'ended' = 'live';
  stop(): void {
    this.readyState = 'ended';
  }
}

class FakeAudioContext {
  static made: FakeAudioContext[] = [];
  closed = false;
  constructor() {
    FakeAudioContext.made.push(this);
  }
  createAnalyser() {
    // 128 is the midpoint of unsigned 8-bit samples, that is silence, so each computed level is 0.
    return { fftSize: 0, getByteTimeDomainData: (a: Uint8Array) => a.fill(128) };
  }
  createMediaStreamSource() {
    return { connect: () => undefined };
  }
  async close(): Promise<void> {
    this.closed = true;
  }
}

class FakeMediaRecorder {
  static failing = false;
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'audio/webm';
  ondataavailable: ((event: { data: Blob }) => void) | undefined;
  onstop: (() => void) | undefined;
  constructor() {
    if (FakeMediaRecorder.failing) throw new Error('no recorder');
  }
  start(): void {
    this.state = 'recording';
  }
  stop(): void {
    this.state = 'inactive';
    // Fires at once, while a browser sends the stop event later; no data event comes first, so a
    // recording here has no chunks.
    this.onstop?.();
  }
}

function microphone(track: FakeTrack): () => MediaDevices {
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  return () => ({ getUserMedia: async () => stream }) as unknown as MediaDevices;
}

const store = {} as IFileStore;

beforeEach(() => {
  FakeAudioContext.made = [];
  FakeMediaRecorder.failing = false;
  vi.stubGlobal('AudioContext', FakeAudioContext);
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
});
afterEach(() => vi.unstubAllGlobals());

describe('the browser recorder', () => {
  it('that cannot start lets the microphone and the analyser go', async () => {
    FakeMediaRecorder.failing = true;
    const track = new FakeTrack();
    const recorder = new WebAudioRecorder(store, microphone(track));
    const states: string[] = [];
    recorder.listen({ state: (s) => states.push(s), level: () => undefined });
    await expect(recorder.record('audio.mp3')).rejects.toThrow();
    expect(track.readyState).toBe('ended');
    expect(FakeAudioContext.made[0]?.closed).toBe(true);
    // The state is reported after a successful start, so listeners must not hear of this attempt
    // at all.
    expect(states).toEqual([]);
  });

  it('closed while recording, stops it and lets the microphone go', async () => {
    // Must come before record, which creates the level interval; otherwise that interval would run
    // on the real clock.
    vi.useFakeTimers();
    const track = new FakeTrack();
    const recorder = new WebAudioRecorder(store, microphone(track));
    const levels: number[] = [];
    recorder.listen({ state: () => undefined, level: (l) => levels.push(l) });
    await recorder.record('audio.mp3');
    // At one level each 100 ms, 250 ms covers the ticks at 100 and 200, hence two zeros.
    vi.advanceTimersByTime(250);
    expect(levels).toEqual([0, 0]);
    recorder.dispose();
    vi.advanceTimersByTime(500);
    expect(levels).toHaveLength(2);
    expect(track.readyState).toBe('ended');
    expect(FakeAudioContext.made[0]?.closed).toBe(true);
    // Disposing dropped the session, so there is nothing left to stop or save.
    await expect(recorder.stop()).resolves.toBeUndefined();
    vi.useRealTimers();
  });
});
