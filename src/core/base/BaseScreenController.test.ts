/*
 * Drives the base controller through an empty subclass and watches it with MobX autoruns, as an
 * overlay would. It pins the idle start, a notification for every assignment, and the order of
 * snack-bar request and state change on a failed action.
 */
import { autorun } from 'mobx';
import { ApiError } from './ApiError';
import { BaseScreenController } from './BaseScreenController';
import { BaseUiState } from './BaseUiState';

class Controller extends BaseScreenController {}

describe('BaseScreenController', () => {
  it('starts idle without a snack-bar request', () => {
    const controller = new Controller();
    expect(controller.uiState).toEqual({ kind: 'Idle' });
    expect(controller.snackBarProperty).toBeUndefined();
  });

  it('notifies observers at every assignment, also of the same kind', () => {
    const controller = new Controller();
    const seen: string[] = [];
    // An autorun runs once on creation, which is where the leading 'Idle' comes from.
    const stop = autorun(() => seen.push(controller.uiState.kind));
    controller.setUiState(BaseUiState.onLoading());
    // A second loading state is a new object, and the state is compared by reference, so the
    // autorun fires again.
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
    const stops = [
      autorun(() => controller.snackBarProperty && order.push('snack bar')),
      autorun(() => controller.uiState.kind === 'OnErrorSnackBar' && order.push('state')),
    ];
    // Both changes happen inside one action, so the autoruns run after it ends, in the order in
    // which their observables changed.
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
