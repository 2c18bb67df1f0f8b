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
  /**
   * Time-domain bytes are centred on 128, so filling with 128 is silence: (128 - 128) / 128 = 0,
   * and each level reported is 0.
   */
  createAnalyser() {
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
  static last: FakeMediaRecorder | undefined;
  onerror: (() => void) | undefined;
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'audio/webm';
  ondataavailable: ((event: { data: Blob }) => void) | undefined;
  onstop: (() => void) | undefined;
  constructor() {
    if (FakeMediaRecorder.failing) throw new Error('no recorder');
    FakeMediaRecorder.last = this;
  }
  start(): void {
    this.state = 'recording';
  }
  /**
   * Calls onstop at once, which settles the promise that WebAudioRecorder.stop() awaits. No data
   * event is ever fired, so a recording here has no chunks.
   */
  stop(): void {
    this.state = 'inactive';
    this.onstop?.();
  }
}

function microphone(track: FakeTrack): () => MediaDevices {
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  return () => ({ getUserMedia: async () => stream }) as unknown as MediaDevices;
}

/** A microphone whose every stream arrives when the test says; it keeps all it handed out. */
function slowMicrophone() {
  const tracks: FakeTrack[] = [];
  const pending: (() => void)[] = [];
  const media = {
    getUserMedia: () =>
      new Promise<MediaStream>((resolve) => {
        const track = new FakeTrack();
        tracks.push(track);
        pending.push(() => resolve({ getTracks: () => [track] } as unknown as MediaStream));
      }),
  } as unknown as MediaDevices;
  const live = () => tracks.filter((t) => t.readyState === 'live').length;
  // Emptying the list settles each request just once. The zero timeout gives the recorder's
  // continuation time to run; under fake timers it fires only when the test runs the timers.
  const arrive = async () => {
    for (const resolve of pending.splice(0)) resolve();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { media: () => media, tracks, live, arrive };
}

/**
 * An empty object is enough: with no chunks the recorded blob has size 0, and saving returns
 * before it reaches the store.
 */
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
    // The context is created before the media recorder, so it already exists when that constructor
    // throws and has to be closed as well.
    expect(FakeAudioContext.made[0]?.closed).toBe(true);
    expect(states).toEqual([]);
  });

  it('closed while recording, stops it and lets the microphone go', async () => {
    vi.useFakeTimers();
    const track = new FakeTrack();
    const recorder = new WebAudioRecorder(store, microphone(track));
    const levels: number[] = [];
    recorder.listen({ state: () => undefined, level: (l) => levels.push(l) });
    await recorder.record('audio.mp3');
    // With a reading every 100 ms, 250 ms covers the ticks at 100 and 200, hence two levels.
    vi.advanceTimersByTime(250);
    expect(levels).toEqual([0, 0]);
    recorder.dispose();
    vi.advanceTimersByTime(500);
    expect(levels).toHaveLength(2);
    expect(track.readyState).toBe('ended');
    expect(FakeAudioContext.made[0]?.closed).toBe(true);
    await expect(recorder.stop()).resolves.toBeUndefined();
    vi.useRealTimers();
  });

  it('opens one microphone for two quick starts, and stop lets it go', async () => {
    const mic = slowMicrophone();
    const recorder = new WebAudioRecorder(store, mic.media);
    const states: string[] = [];
    recorder.listen({ state: (s) => states.push(s), level: () => undefined });
    // The first call marks itself as starting before it awaits the microphone, so the second
    // returns without asking for a stream.
    const starts = Promise.all([recorder.record('a.mp3'), recorder.record('b.mp3')]);
    await mic.arrive();
    await starts;
    expect(mic.tracks).toHaveLength(1);
    expect(states).toEqual(['recording']);
    await recorder.stop();
    expect(mic.live()).toBe(0);
  });

  it.each([
    ['stopped', (r: WebAudioRecorder) => void r.stop()],
    ['closed', (r: WebAudioRecorder) => r.dispose()],
  ])('%s while the microphone opens, lets the stream go when it comes', async (_, end) => {
    vi.useFakeTimers();
    const mic = slowMicrophone();
    const recorder = new WebAudioRecorder(store, mic.media);
    const levels: number[] = [];
    const states: string[] = [];
    recorder.listen({ state: (s) => states.push(s), level: (l) => levels.push(l) });
    const started = recorder.record('a.mp3');
    end(recorder);
    // Not awaited here: its timeout is a fake one, so waiting before the timers run would hang the
    // test.
    const arrived = mic.arrive();
    await vi.runAllTimersAsync();
    await arrived;
    await started;
    vi.advanceTimersByTime(500);
    expect(mic.live()).toBe(0);
    expect(levels).toEqual([]);
    expect(states).toEqual([]);
    // The recorder notices the cancelled start before it builds an audio context, so none was
    // made.
    expect(FakeAudioContext.made).toEqual([]);
    vi.useRealTimers();
  });

  it('that fails while recording, reports the stop and lets the microphone go', async () => {
    vi.useFakeTimers();
    const track = new FakeTrack();
    const recorder = new WebAudioRecorder(store, microphone(track));
    const levels: number[] = [];
    const states: string[] = [];
    recorder.listen({ state: (s) => states.push(s), level: (l) => levels.push(l) });
    await recorder.record('audio.mp3');
    // Fires the error handler directly, with no call to stop(). An interval left running would
    // report five levels in the next 500 ms.
    FakeMediaRecorder.last?.onerror?.();
    vi.advanceTimersByTime(500);
    expect(levels).toEqual([]);
    expect(track.readyState).toBe('ended');
    expect(FakeAudioContext.made[0]?.closed).toBe(true);
    expect(states).toEqual(['recording', 'stopped']);
    vi.useRealTimers();
  });
});
