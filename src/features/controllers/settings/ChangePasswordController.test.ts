/*
 * Walks ChangePasswordController through its steps: number, code, password, success notice and
 * back to the number. It is built on real ConfirmSmsController and RegisterPasswordController
 * instances, whose use cases take their results from the shared `answers` array. A test pushes an
 * answer and then calls the step that consumes it; reachPasswordStep does this twice to arrive at
 * the password fields. The checks cover the current step, the field texts, the session and
 * temporary tokens, and what remains after closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { MainModel } from '@/domain/model/MainModel';
import { freshAccountState } from '../../../../test/support/accountsKit';
import { passwordStepUseCases, stepRequests } from '../../../../test/support/passwordStepUseCases';
import { ConfirmSmsController } from '../confirm_sms/ConfirmSmsController';
import { RegisterPasswordController } from '../register_password/RegisterPasswordController';
import { TimerController } from '@/core/base/widget/TimerController';
import { ChangePasswordController } from './ChangePasswordController';
import { ChangePasswordState, changePasswordStateText } from './ChangePasswordState';

/**
 * Must be filled before the step that uses it is called.
 */
let answers: Result<MainModel>[];
let timer: TimerController;
let controller: ChangePasswordController;

const {
  sendCode: sendRequest,
  verifyCode: verifyRequest,
  registerPassword: passwordRequest,
} = stepRequests;

/** Number and code accepted, the password fields filled: one press from the notice. */
async function reachPasswordStep(): Promise<void> {
  controller.phoneNumberController.setText('09121234567');
  answers.push(success({ code: 0, token: 'sent' }));
  await controller.sendCode(sendRequest);
  controller.codeController.setText('1234');
  answers.push(success({ code: 0, token: 'checked' }));
  await controller.verifyCode(verifyRequest);
  // These texts only show later whether the fields were kept or emptied; the request sent comes
  // from stepRequests, not from them.
  controller.passwordController.setText('p');
  controller.repeatPasswordController.setText('p');
}

beforeEach(async () => {
  await freshAccountState();
  // Stands for a user already signed in: changing the password must leave this token alone, which
  // shouldSaveToken: false below provides.
  TokenContainer.token = 'session';
  // Kept in a variable of its own so that the tests can stop the countdown themselves.
  timer = new TimerController();
  const road = passwordStepUseCases();
  answers = road.answers;
  controller = new ChangePasswordController({
    confirmSmsController: new ConfirmSmsController(
      road.useCases.sendCode,
      road.useCases.verifyCode,
      { timerController: timer },
    ),
    registerPasswordController: new RegisterPasswordController(road.useCases.registerPassword, {
      shouldSaveToken: false,
    }),
  });
  // Called by hand, as no route scope opens the controller here.
  controller.onInit();
});
afterEach(() => {
  // Some tests have already closed the controller or the timer, so onClose has to bear a second
  // call. Real timers return last, so that closing still acts on the clock that started the waits.
  timer.onClose();
  controller.onClose();
  vi.useRealTimers();
});

describe('the password change steps', () => {
  it('names its steps in index order', () => {
    // The cast numbers 0 to 3 tie the enum's values to the order of the steps, so reordering its
    // members fails here.
    expect([0, 1, 2, 3].map((i) => changePasswordStateText(i as ChangePasswordState))).toEqual([
      'ChangePasswordState.enteringPhoneNumber',
      'ChangePasswordState.verifyingCode',
      'ChangePasswordState.enteringPassword',
      'ChangePasswordState.successfullyMessage',
    ]);
  });

  it('after an accepted password empties every field, shows the notice for 3 s, then the number step', async () => {
    // The fake clock goes in before the first step, so that the countdown and the notice's wait
    // both start on it; a timer started earlier would not obey advanceTimersByTime.
    vi.useFakeTimers();
    await reachPasswordStep();
    expect(controller.authState).toBe(ChangePasswordState.enteringPassword);
    // The checked code is of no further use.
    expect(controller.codeController.text).toBe('');

    answers.push(success({ code: 0, token: 'new-session' }));
    await controller.registerPassword(passwordRequest);
    expect(controller.authState).toBe(ChangePasswordState.successfullyMessage);
    const fields = [
      controller.phoneNumberController,
      controller.codeController,
      controller.passwordController,
      controller.repeatPasswordController,
    ];
    expect(fields.map((f) => f.text)).toEqual(['', '', '', '']);
    // The accepted answer carried 'new-session', yet the old session token remains, while the
    // temporary one is used up.
    expect(TokenContainer.token).toBe('session');
    expect(TokenContainer.temporaryToken).toBe('');

    // The two advances pin the wait: at 2,999 ms the notice still shows, and one more millisecond
    // makes 3,000 and brings back the number step.
    vi.advanceTimersByTime(2_999);
    expect(controller.authState).toBe(ChangePasswordState.successfullyMessage);
    vi.advanceTimersByTime(1);
    expect(controller.authState).toBe(ChangePasswordState.enteringPhoneNumber);
  });

  // The middle row is accepted, but without a token RegisterPasswordController returns before
  // publishing its response, so the page stays on the password step as it does for a refusal.
  it.each([
    ['a refusal', success({ code: 5, message: 'نه' })],
    ['an accepted answer without a token', success({ code: 0 })],
    ['a transport failure', failure(ApiError.interrupted())],
  ])('%s of the password keeps the step and its texts', async (_case, result) => {
    await reachPasswordStep();
    answers.push(result);
    await controller.registerPassword(passwordRequest);
    expect(controller.authState).toBe(ChangePasswordState.enteringPassword);
    expect(controller.passwordController.text).toBe('p');
    expect(TokenContainer.token).toBe('session');
  });

  it('ends the wait of the notice when it closes', async () => {
    vi.useFakeTimers();
    await reachPasswordStep();
    answers.push(success({ code: 0, token: 'new-session' }));
    await controller.registerPassword(passwordRequest);
    // Closed while the notice's 3 s wait is still running, which is the case under test.
    controller.onClose();
    timer.onClose();
    // Neither the wait nor the countdown outlives the page.
    expect(vi.getTimerCount()).toBe(0);
    // The full wait passes with no change of step, so the return to the number step was cancelled
    // and not merely delayed.
    vi.advanceTimersByTime(3_000);
    expect(controller.authState).toBe(ChangePasswordState.successfullyMessage);
  });

  it('forgets its secrets and stops following the reused controllers when it closes', async () => {
    await reachPasswordStep();
    controller.onClose();
    expect([controller.passwordController.text, controller.repeatPasswordController.text]).toEqual([
      '',
      '',
    ]);
    expect(TokenContainer.temporaryToken).toBe('');

    // This accepted answer goes straight to the inner controller after the page has closed. Were
    // the page still following it, the step would leave enteringPassword.
    answers.push(success({ code: 0, token: 'late' }));
    await controller.confirmSmsController.sendCode(sendRequest);
    expect(controller.authState).toBe(ChangePasswordState.enteringPassword);
  });
});
