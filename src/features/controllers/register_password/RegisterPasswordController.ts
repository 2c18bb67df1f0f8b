import { action, makeObservable, observableRef } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import type { Result } from '@/core/base/Result';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { PasswordRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { RegisterPasswordUseCase } from '@/domain/usecase/register_password/RegisterPasswordUseCase';
import { routeManager } from '@/navigation/RouteManager';
import type { PlainRoute } from '@/navigation/RouteNames';
import { showNotice } from '../accountAnswers';

export const passwordSavedText = 'رمز عبور با موفقیت ثبت شد';

export interface RegisterPasswordOptions {
  /** Whether the token of an accepted answer becomes the session token. */
  shouldSaveToken?: boolean;
  /** Replaces the current route after an accepted answer; none opens nothing. */
  specificRoute?: PlainRoute;
}

/** Sets a password with the temporary token of a checked code. */
export class RegisterPasswordController extends BaseScreenController {
  readonly shouldSaveToken: boolean;
  readonly specificRoute: PlainRoute | undefined;
  registerPasswordResponse: MainModel | null = null;

  constructor(
    private readonly _registerPasswordUseCase: RegisterPasswordUseCase,
    options: RegisterPasswordOptions = {},
  ) {
    super();
    this.shouldSaveToken = options.shouldSaveToken ?? true;
    this.specificRoute = options.specificRoute;
    makeObservable<RegisterPasswordController, '_publish'>(this, {
      registerPasswordResponse: observableRef,
      _publish: action,
    });
  }

  registerPassword(request: PasswordRequest): Promise<Result<MainModel>> {
    return this.load(
      () => this._registerPasswordUseCase.execute(request),
      (model) => this._handleRegisterPasswordResponse(model),
      { failure: 'snackBar' },
    );
  }

  private _handleRegisterPasswordResponse(model: MainModel): void {
    if (model.code !== 0) {
      showNotice(model.message ?? '');
      return;
    }
    const token = model.token;
    if (!token) {
      showNotice(passwordSavedText);
      return;
    }
    this._publish(model);
    if (this.shouldSaveToken) TokenContainer.updateToken(token);
    // The code steps are over: their token has no further use.
    TokenContainer.temporaryToken = '';
    this._goToSpecificScreen();
    // Said on the page the password leads to.
    showNotice(passwordSavedText, this.specificRoute);
  }

  private _publish(model: MainModel): void {
    this.registerPasswordResponse = model;
  }

  override onClose(): void {
    // Leaving the password step, by success or by back, ends the use of its token.
    TokenContainer.temporaryToken = '';
    super.onClose();
  }

  private _goToSpecificScreen(): void {
    const route = this.specificRoute;
    if (route !== undefined) this.navigateIfOnTop(() => void routeManager.replace(route));
  }
}
