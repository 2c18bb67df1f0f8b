import { routeManager } from '@/navigation/RouteManager';
import { ConfirmSmsController } from '../confirm_sms/ConfirmSmsController';
import {
  PasswordStepsController,
  type PasswordStepsParts,
} from '../forgot_password/PasswordStepsController';
import { RegisterPasswordController } from '../register_password/RegisterPasswordController';
import { ChangePasswordState } from './ChangePasswordState';

/** How long the success notice stays before the steps start again. */
export const successNoticeMs = 3_000;

/**
 * The password change of the settings: the reset's three steps, then a success notice
 * for 3 s and the number step again with every field empty. The new token is not kept.
 */
export class ChangePasswordController extends PasswordStepsController<ChangePasswordState> {
  private _noticeTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(parts?: PasswordStepsParts) {
    super(
      parts ?? {
        confirmSmsController: routeManager.find(ConfirmSmsController),
        registerPasswordController: routeManager.find(RegisterPasswordController),
      },
      ChangePasswordState,
    );
  }

  protected _onPasswordAccepted(): void {
    this._clearFields();
    // Starting over: the number step shows no error of the earlier round.
    this.phoneForm.reset();
    this.codeForm.reset();
    this.passwordForm.reset();
    this._setAuthState(ChangePasswordState.successfullyMessage);
    this._cancelNotice();
    this._noticeTimer = setTimeout(() => {
      this._noticeTimer = undefined;
      this._setAuthState(ChangePasswordState.enteringPhoneNumber);
    }, successNoticeMs);
  }

  override onClose(): void {
    // The notice's wait ends with the page.
    this._cancelNotice();
    super.onClose();
  }

  private _cancelNotice(): void {
    if (this._noticeTimer !== undefined) clearTimeout(this._noticeTimer);
    this._noticeTimer = undefined;
  }
}
