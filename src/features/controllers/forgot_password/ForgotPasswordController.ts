import { action, makeObservable, observable, reaction } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { BaseUiState } from '@/core/base/BaseUiState';
import type { Result } from '@/core/base/Result';
import { SubmitGate } from '@/core/base/widget/SubmitGate';
import { TextEditingController } from '@/core/base/widget/TextEditingController';
import { TokenContainer } from '@/core/util/TokenContainer';
import type {
  PasswordRequest,
  SendCodeRequest,
  VerifyCodeRequest,
} from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import { routeManager } from '@/navigation/RouteManager';
import { ConfirmSmsController } from '../confirm_sms/ConfirmSmsController';
import { RegisterPasswordController } from '../register_password/RegisterPasswordController';
import { AuthState } from './AuthState';

export interface ForgotPasswordParts {
  confirmSmsController?: ConfirmSmsController;
  registerPasswordController?: RegisterPasswordController;
  /** Closes the dialog after an accepted reset. */
  close?: () => void;
}

/**
 * The three steps of a password reset in one dialog. It sends nothing itself: the code and
 * password controllers do, and publish their accepted answers, which move the steps on.
 */
export class ForgotPasswordController extends BaseScreenController {
  readonly confirmSmsController: ConfirmSmsController;
  readonly registerPasswordController: RegisterPasswordController;
  authState: AuthState = AuthState.enteringPhoneNumber;
  readonly phoneNumberController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly repeatPasswordController = new TextEditingController();
  /** One submit gate per step, so that a step never checks the fields of another. */
  readonly phoneForm = new SubmitGate();
  readonly codeForm = new SubmitGate();
  readonly passwordForm = new SubmitGate();
  private readonly _close: () => void;
  private readonly _answerWatchers: (() => void)[] = [];

  constructor(parts: ForgotPasswordParts = {}) {
    super();
    this.confirmSmsController =
      parts.confirmSmsController ?? routeManager.find(ConfirmSmsController);
    this.registerPasswordController =
      parts.registerPasswordController ?? routeManager.find(RegisterPasswordController);
    this._close = parts.close ?? (() => routeManager.back());
    makeObservable<ForgotPasswordController, '_setAuthState'>(this, {
      authState: observable,
      _setAuthState: action,
      visibleEnteringPhoneNumberWidgets: action,
    });
  }

  onInit(): void {
    this._observe(
      () => this.registerPasswordController.registerPasswordResponse,
      () => this._close(),
    );
    this._observe(
      () => this.confirmSmsController.sendCodeResponse,
      () => this._setAuthState(AuthState.verifyingCode),
    );
    this._observe(
      () => this.confirmSmsController.verifyCodeResponse,
      () => this._setAuthState(AuthState.enteringPassword),
    );
  }

  sendCode(request: SendCodeRequest): Promise<void> {
    return this._mirror(this.confirmSmsController.sendCode(request));
  }

  verifyCode(request: VerifyCodeRequest): Promise<void> {
    return this._mirror(this.confirmSmsController.verifyCode(request));
  }

  registerPassword(request: PasswordRequest): Promise<void> {
    return this._mirror(this.registerPasswordController.registerPassword(request));
  }

  /** "اصلاح شماره": back to the number, which keeps its text; the code starts empty. */
  visibleEnteringPhoneNumberWidgets(): void {
    this.codeController.clear();
    this.authState = AuthState.enteringPhoneNumber;
  }

  override onClose(): void {
    for (const stop of this._answerWatchers) stop();
    // The code and the passwords do not outlive the dialog, nor does the reset's token.
    this.phoneNumberController.clear();
    this.codeController.clear();
    this.passwordController.clear();
    this.repeatPasswordController.clear();
    TokenContainer.temporaryToken = '';
    super.onClose();
  }

  private _setAuthState(state: AuthState): void {
    this.authState = state;
  }

  /** Every newly published answer counts, also one equal to an earlier one. */
  private _observe(read: () => MainModel | null, effect: () => void): void {
    this._answerWatchers.push(
      reaction(read, (model) => {
        if (model) effect();
      }),
    );
  }

  /** Shows the reused controller's loading and transport failure on the dialog's overlay. */
  private async _mirror(pending: Promise<Result<MainModel>>): Promise<void> {
    this.setUiState(BaseUiState.onLoading());
    const result = await pending;
    if (result.kind === 'Success') this.setUiState(BaseUiState.onSuccess());
    else this.showFailureSnackBar(result.error);
  }
}
