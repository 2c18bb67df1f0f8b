import { routeManager } from '@/navigation/RouteManager';
import { ConfirmSmsController } from '../confirm_sms/ConfirmSmsController';
import { RegisterPasswordController } from '../register_password/RegisterPasswordController';
import { AuthState } from './AuthState';
import { PasswordStepsController } from './PasswordStepsController';

export interface ForgotPasswordParts {
  confirmSmsController?: ConfirmSmsController;
  registerPasswordController?: RegisterPasswordController;
  /** Closes the dialog after an accepted reset. */
  close?: () => void;
}

/** The three steps of a password reset in one dialog, which closes after an accepted reset. */
export class ForgotPasswordController extends PasswordStepsController<AuthState> {
  private readonly _close: () => void;

  constructor(parts: ForgotPasswordParts = {}) {
    super(
      {
        confirmSmsController: parts.confirmSmsController ?? routeManager.find(ConfirmSmsController),
        registerPasswordController:
          parts.registerPasswordController ?? routeManager.find(RegisterPasswordController),
      },
      AuthState,
    );
    this._close = parts.close ?? (() => routeManager.back());
  }

  protected _onPasswordAccepted(): void {
    this._close();
  }
}
