import { action, makeObservable, observable, reaction } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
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
import type { ConfirmSmsController } from '../confirm_sms/ConfirmSmsController';
import type { RegisterPasswordController } from '../register_password/RegisterPasswordController';

/** The three input steps every owner of these steps has, as that owner's own values. */
export interface InputSteps<S> {
  readonly enteringPhoneNumber: S;
  readonly verifyingCode: S;
  readonly enteringPassword: S;
}

export interface PasswordStepsParts {
  readonly confirmSmsController: ConfirmSmsController;
  readonly registerPasswordController: RegisterPasswordController;
}

/**
 * Number, SMS code and new password, for an owner that sends nothing itself: the code and
 * password controllers do, and publish their accepted answers, which move the steps on.
 * What an accepted password leads to is the owner's.
 */
export abstract class PasswordStepsController<S extends number> extends BaseScreenController {
  readonly confirmSmsController: ConfirmSmsController;
  readonly registerPasswordController: RegisterPasswordController;
  authState: S;
  readonly phoneNumberController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly repeatPasswordController = new TextEditingController();
  /** One submit gate per step, so that a step never checks the fields of another. */
  readonly phoneForm = new SubmitGate();
  readonly codeForm = new SubmitGate();
  readonly passwordForm = new SubmitGate();
  private readonly _answerWatchers: (() => void)[] = [];

  protected constructor(
    parts: PasswordStepsParts,
    protected readonly _steps: InputSteps<S>,
  ) {
    super();
    this.confirmSmsController = parts.confirmSmsController;
    this.registerPasswordController = parts.registerPasswordController;
    this.authState = _steps.enteringPhoneNumber;
    makeObservable<PasswordStepsController<S>, '_setAuthState'>(this, {
      authState: observable,
      _setAuthState: action,
      visibleEnteringPhoneNumberWidgets: action,
    });
  }

  /** What an accepted password (code 0 with a token) does. */
  protected abstract _onPasswordAccepted(): void;

  onInit(): void {
    this._observe(
      () => this.registerPasswordController.registerPasswordResponse,
      () => this._onPasswordAccepted(),
    );
    this._observe(
      () => this.confirmSmsController.sendCodeResponse,
      () => {
        // A fresh code step: no error before its own button is pressed.
        this.codeForm.reset();
        this._setAuthState(this._steps.verifyingCode);
      },
    );
    this._observe(
      () => this.confirmSmsController.verifyCodeResponse,
      () => {
        // The checked code has no further use.
        this.codeController.clear();
        this._setAuthState(this._steps.enteringPassword);
      },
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
    this.authState = this._steps.enteringPhoneNumber;
  }

  override onClose(): void {
    // The reused controllers' answers tell nobody any more.
    for (const stop of this._answerWatchers) stop();
    this._answerWatchers.length = 0;
    // The code and the passwords do not outlive their owner, nor does the steps' token.
    this._clearFields();
    TokenContainer.temporaryToken = '';
    super.onClose();
  }

  protected _clearFields(): void {
    this.phoneNumberController.clear();
    this.codeController.clear();
    this.passwordController.clear();
    this.repeatPasswordController.clear();
  }

  protected _setAuthState(state: S): void {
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

  /** Shows the reused controller's loading and transport failure on the owner's overlay. */
  private async _mirror(pending: Promise<Result<MainModel>>): Promise<void> {
    await this.load(
      () => pending,
      () => undefined,
      { failure: 'snackBar' },
    );
  }
}
