/*
 * Checks the controller base in two groups: how its observable state and snack-bar requests reach
 * MobX observers, and how `load` turns answers into state. The load tests use a subclass that
 * parks every request's resolver in a list, so a test decides when and in which order answers
 * arrive. A load has to be started before its index can be answered, and expectations follow once
 * the queued promise callbacks have run.
 */
import { autorun } from 'mobx';
import { ApiError } from './ApiError';
import { BaseScreenController, type LoadOptions } from './BaseScreenController';
import { BaseUiState } from './BaseUiState';
import { success, type Result } from './Result';

class Controller extends BaseScreenController {}

describe('BaseScreenController', () => {
  it('starts idle without a snack-bar request', () => {
    const controller = new Controller();
    expect(controller.uiState).toEqual({ kind: 'Idle' });
    expect(controller.snackBarProperty).toBeUndefined();
  });

  // `autorun` runs once on creation, which gives the leading 'Idle'; the four assignments add one
  // entry each. Repeated kinds count because every state is a fresh object and the field is
  // compared by reference.
  it('notifies observers at every assignment, also of the same kind', () => {
    const controller = new Controller();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(controller.uiState.kind));
    controller.setUiState(BaseUiState.onLoading());
    controller.setUiState(BaseUiState.onLoading());
    controller.showFullScreenError(ApiError.unknown());
    controller.showFullScreenError(ApiError.unknown());
    stop();
    expect(seen).toEqual([
      'Idle',
      'OnLoading',
      'OnLoading',
      'OnErrorFullScreen',
      'OnErrorFullScreen',
    ]);
  });

  it('requests the failure snack bar before the state changes', () => {
    const controller = new Controller();
    const order: string[] = [];
    // Neither callback records anything on its first run, as no request exists and the state is
    // idle. Both changes happen inside one action, so the reactions wait for its end and then run
    // in the order their observables changed.
    const stops = [
      autorun(() => controller.snackBarProperty && order.push('snack bar')),
      autorun(() => controller.uiState.kind === 'OnErrorSnackBar' && order.push('state')),
    ];
    controller.showFailureSnackBar(ApiError.noInternet());
    for (const stop of stops) stop();
    expect(order).toEqual(['snack bar', 'state']);
    expect(controller.snackBarProperty).toMatchObject({
      message: '',
      title: '',
      durationMs: 6_000,
      error: { kind: 'NoInternetException' },
    });
  });
});

/** A controller whose loads the test answers one by one. */
class Loader extends BaseScreenController {
  shown: string[] = [];
  /**
   * Indexed by the order of the `fetch` calls; answered entries stay, so a second load is always
   * index 1.
   */
  readonly pending: ((result: Result<string>) => void)[] = [];

  /**
   * Opens the protected `load` to the tests. `run` is called synchronously, so the resolver is
   * already in `pending` when this returns.
   */
  fetch(options?: LoadOptions, onValue?: (value: string) => void | Promise<void>) {
    return this.load(
      () => new Promise<Result<string>>((resolve) => this.pending.push(resolve)),
      onValue ?? ((value) => void this.shown.push(value)),
      options,
    );
  }

  clearLate(name: string): void {
    this.dropPendingAnswers(name);
  }
}

async function answer(loader: Loader, index: number, result: Result<string>): Promise<void> {
  loader.pending[index]?.(result);
  // Lets the continuations after `await run()` and a plain handler finish before the caller checks
  // anything.
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
}

describe('load', () => {
  it('shows loading, hands the value on, then shows success', async () => {
    const loader = new Loader();
    const done = loader.fetch();
    expect(loader.uiState.kind).toBe('OnLoading');
    await answer(loader, 0, success('a'));
    await expect(done).resolves.toEqual(success('a'));
    expect(loader.shown).toEqual(['a']);
    expect(loader.uiState.kind).toBe('OnSuccess');
  });

  it.each([
    ['fullScreen', 'OnErrorFullScreen'],
    ['snackBar', 'OnErrorSnackBar'],
    ['none', 'OnLoading'],
  ] as const)('shows a %s failure as %s', async (failure, kind) => {
    const loader = new Loader();
    void loader.fetch({ failure });
    await answer(loader, 0, { kind: 'Failure', error: ApiError.noInternet() });
    expect(loader.uiState.kind).toBe(kind);
    expect(loader.snackBarProperty !== undefined).toBe(failure === 'snackBar');
    expect(loader.shown).toEqual([]);
  });

  it('hands a failure to a handler of the controller', async () => {
    const loader = new Loader();
    const errors: string[] = [];
    void loader.fetch({ failure: (error) => void errors.push(error.kind) });
    await answer(loader, 0, { kind: 'Failure', error: ApiError.unknown() });
    expect(errors).toEqual(['UnknownException']);
  });

  // The load still resolves, but it stops before the handler, so the state stays as it was at
  // closing.
  it('changes nothing once the controller has closed', async () => {
    const loader = new Loader();
    void loader.fetch();
    loader.onClose();
    await answer(loader, 0, success('late'));
    expect(loader.shown).toEqual([]);
    expect(loader.uiState.kind).toBe('OnLoading');
  });

  it.each([
    ['a value', success('old')],
    ['a failure', { kind: 'Failure', error: ApiError.noInternet() } as const],
  ])('drops %s of an earlier load of the same name that arrives late', async (_, late) => {
    const loader = new Loader();
    void loader.fetch({ latest: 'list' });
    void loader.fetch({ latest: 'list' });
    void loader.fetch({ latest: 'other' });
    // The 'list' loads carry numbers 1 and 2, so only index 1 matches the newest; index 0 is
    // dropped even though it arrives afterwards. 'other' is counted separately and still gets
    // through.
    await answer(loader, 1, success('new'));
    await answer(loader, 0, late);
    await answer(loader, 2, success('other'));
    expect(loader.shown).toEqual(['new', 'other']);
    expect(loader.uiState.kind).toBe('OnSuccess');
  });

  it('drops the answers on their way when told, and takes the next', async () => {
    const loader = new Loader();
    void loader.fetch({ latest: 'sheet' });
    // Raises the count from 1 to 2, which makes the first answer late; the next fetch takes 3 and
    // is accepted.
    loader.clearLate('sheet');
    await answer(loader, 0, success('earlier sheet'));
    void loader.fetch({ latest: 'sheet' });
    await answer(loader, 1, success('this sheet'));
    expect(loader.shown).toEqual(['this sheet']);
  });

  it('keeps a state the handler drew, and awaits a handler that answers a promise', async () => {
    const loader = new Loader();
    // The handler replaces the state object, so `load` sees a different reference and skips
    // success.
    void loader.fetch({}, (value) => loader.showFullScreenError(ApiError.server(value)));
    await answer(loader, 0, success('refused'));
    expect(loader.uiState).toEqual({
      kind: 'OnErrorFullScreen',
      error: { kind: 'ServerException', message: 'refused' },
    });

    let finish: () => void = () => undefined;
    const done = loader.fetch({}, () => new Promise<void>((resolve) => (finish = resolve)));
    // The handler assigns `finish` only when this answer reaches it, so the answer must come
    // before the call below.
    await answer(loader, 1, success('slow'));
    expect(loader.uiState.kind).toBe('OnLoading');
    finish();
    await done;
    expect(loader.uiState.kind).toBe('OnSuccess');
  });

  it('leaves the state alone for a load with a progress of its own', async () => {
    const loader = new Loader();
    void loader.fetch({ loading: false });
    expect(loader.uiState.kind).toBe('Idle');
    await answer(loader, 0, success('a'));
    expect(loader.shown).toEqual(['a']);
    expect(loader.uiState.kind).toBe('Idle');
  });
});
