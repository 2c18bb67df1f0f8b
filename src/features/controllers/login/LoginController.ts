/*
 * Signs a user in: `signIn` puts the answer in `loginResponse`, and a reaction set up by `onInit`
 * acts on it with a refusal notice, the home page or the limit-account dialog. Answers have no
 * effect beyond that field before `onInit` has run, and `onClose` ends the listening.
 */
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { tryDecodeToken } from '@/core/util/decodeToken';
import { showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { LoginRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { SignInUseCase } from '@/domain/usecase/login/SignInUseCase';
import { navigateLimitAccountDialog } from '@/features/pages/limit_account/navigateLimitAccountDialog';
import { navigateToHome } from '@/navigation/NavigationHelpers';
import { RouteNames } from '@/navigation/RouteNames';

/** Codes of an accepted login. */
const acceptedCodes: ReadonlySet<number | undefined> = new Set([0, 10]);

export class LoginController extends BaseScreenController {
  isPasswordObscured = true;
  loginResponse: MainModel | null = null;
  private _stopListening: (() => void) | undefined;

  constructor(private readonly _signInUseCase: SignInUseCase) {
    super();
    makeObservable<LoginController, '_setLoginResponse'>(this, {
      isPasswordObscured: observable,
      loginResponse: observableRef,
      togglePasswordVisibility: action,
      _setLoginResponse: action,
    });
  }

  onInit(): void {
    // The effect skips the initial null and compares by reference, so a new answer object fires it
    // even with the same content.
    this._stopListening = reaction(
      () => this.loginResponse,
      (model) => {
        if (model) this._listenToLoginResponse(model);
      },
    );
  }

  override onClose(): void {
    this._stopListening?.();
    super.onClose();
  }

  togglePasswordVisibility(): void {
    this.isPasswordObscured = !this.isPasswordObscured;
  }

  async signIn(request: LoginRequest): Promise<void> {
    await this.load(
      () => this._signInUseCase.execute(request),
      (model) => this._setLoginResponse(model),
      { failure: 'snackBar' },
    );
  }

  private _setLoginResponse(model: MainModel): void {
    this.loginResponse = model;
  }

  private _listenToLoginResponse({ code, message, token }: MainModel): void {
    // A missing code is not in the set and counts as a refusal; one without a message ends
    // silently.
    if (!acceptedCodes.has(code)) {
      // A refusal never signs anybody in, whatever token it carries.
      if (message) showSnackBarMessage(snackBarProperty(message));
      return;
    }
    const claims = token ? tryDecodeToken(token) : undefined;
    if (!token || !claims) return;
    // Just a literal `true` passes. With `false` or no such claim the token is not stored and the
    // dialog opens instead.
    if (claims.isManagerConfirm === true) {
      // Stored ahead of the navigation, so home starts with the token in place.
      TokenContainer.updateToken(token);
      showSnackBarMessage(snackBarProperty('خوش آمدید'), { leadsTo: RouteNames.home });
      this.navigateIfOnTop(navigateToHome);
    } else {
      this.navigateIfOnTop(navigateLimitAccountDialog);
    }
  }
}
