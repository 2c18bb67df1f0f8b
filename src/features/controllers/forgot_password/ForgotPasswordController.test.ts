/*
 * Drives the password reset through the real code and password controllers, whose use cases take
 * their answers from a list the tests fill. The controller under test sends through those two, and
 * the answers they publish come back to it as reactions that move the step. So a test pushes an
 * answer, awaits the call and reads the step. Closing is a mock, which lets an accepted reset be
 * counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { MainModel } from '@/domain/model/MainModel';
import { freshAccountState } from '../../../../test/support/accountsKit';
import { passwordStepUseCases, stepRequests } from '../../../../test/support/passwordStepUseCases';
import { ConfirmSmsController } from '../confirm_sms/ConfirmSmsController';
import { RegisterPasswordController } from '../register_password/RegisterPasswordController';
import { TimerController } from '@/core/base/widget/TimerController';
import { AuthState } from './AuthState';
import { ForgotPasswordController } from './ForgotPasswordController';

let answers: Result<MainModel>[];
let close: ReturnType<typeof vi.fn<() => void>>;
let timer: TimerController;
let controller: ForgotPasswordController;

const {
  sendCode: sendRequest,
  verifyCode: verifyRequest,
  registerPassword: passwordRequest,
} = stepRequests;

beforeEach(async () => {
  await freshAccountState();
  close = vi.fn<() => void>();
  timer = new TimerController();
  const road = passwordStepUseCases();
  answers = road.answers;
  controller = new ForgotPasswordController({
    confirmSmsController: new ConfirmSmsController(
      road.useCases.sendCode,
      road.useCases.verifyCode,
      { timerController: timer },
    ),
    registerPasswordController: new RegisterPasswordController(road.useCases.registerPassword),
    close,
  });
  // Starts the reactions on the published answers. It must run before the first send, or the
  // answers would be published without moving the step.
  controller.onInit();
  // Vitest runs a function returned from beforeEach after the test, which ends the countdown that
  // an answered send restarts.
  return () => timer.onClose();
});

describe('the forgot-password steps', () => {
  it('goes number, code, password, then closes with the session kept', async () => {
    answers.push(success({ code: 0, token: 'sent' }));
    await controller.sendCode(sendRequest);
    expect(controller.authState).toBe(AuthState.verifyingCode);
    expect(TokenContainer.temporaryToken).toBe('sent');

    answers.push(success({ code: 0, token: 'checked' }));
    await controller.verifyCode(verifyRequest);
    expect(controller.authState).toBe(AuthState.enteringPassword);

    answers.push(success({ code: 0, token: 'session' }));
    await controller.registerPassword(passwordRequest);
    expect(close).toHaveBeenCalledTimes(1);
    expect(TokenContainer.token).toBe('session');
    expect(controller.uiState.kind).toBe('OnSuccess');
  });

  // None of these publishes a response, so no reaction runs. The first two still end in OnSuccess,
  // because the owner's state follows whether the call succeeded, not the code in the answer.
  it.each([
    ['a refusal', success({ code: 3, message: 'نه' }), 'OnSuccess'],
    ['an accepted answer without a token', success({ code: 0 }), 'OnSuccess'],
    ['a transport failure', failure(ApiError.interrupted()), 'OnErrorSnackBar'],
  ])('%s keeps the step', async (_case, result, state) => {
    answers.push(result);
    await controller.sendCode(sendRequest);
    expect(controller.authState).toBe(AuthState.enteringPhoneNumber);
    expect(controller.uiState.kind).toBe(state);
  });

  it('shows a transport failure on its own overlay', async () => {
    answers.push(failure(ApiError.noInternet()));
    await controller.verifyCode(verifyRequest);
    // The code controller reports the failure on itself; the owner repeats it here, because the
    // dialog shows the owner's overlay.
    expect(controller.snackBarProperty?.error).toEqual(ApiError.noInternet());
  });

  it('"اصلاح شماره" returns to the number with its text, the code emptied', async () => {
    answers.push(success({ code: 0, token: 'sent' }));
    controller.phoneNumberController.setText('09121234567');
    await controller.sendCode(sendRequest);
    controller.codeController.setText('12');
    // Empties only the code field and sets the step back; the published response stays on the code
    // controller.
    controller.visibleEnteringPhoneNumberWidgets();
    expect(controller.authState).toBe(AuthState.enteringPhoneNumber);
    expect(controller.phoneNumberController.text).toBe('09121234567');
    expect(controller.codeController.text).toBe('');
    // A second send with an equal answer moves on again.
    answers.push(success({ code: 0, token: 'sent' }));
    // The answer is a new object, and the reaction compares by identity, so it runs again although
    // code and token are equal.
    await controller.sendCode(sendRequest);
    expect(controller.authState).toBe(AuthState.verifyingCode);
  });

  it('forgets the code, the passwords and the temporary token when it closes', () => {
    // The temporary token lives outside the controller and would outlast it, so onClose has to
    // empty it explicitly.
    TokenContainer.temporaryToken = 'checked';
    controller.codeController.setText('1234');
    controller.passwordController.setText('secret');
    controller.repeatPasswordController.setText('secret');
    controller.onClose();
    expect(controller.codeController.text).toBe('');
    expect(controller.passwordController.text).toBe('');
    expect(controller.repeatPasswordController.text).toBe('');
    expect(TokenContainer.temporaryToken).toBe('');
  });
});
