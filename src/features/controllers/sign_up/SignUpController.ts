/*
 * Sends the sign-up request and, when the answer yields an accepted token, keeps it as the
 * temporary token and moves on to the SMS confirmation. An answer without such a token ends in a
 * snack bar instead. The number is stored before the answer is handled, because the navigation
 * reads it back from the field.
 */
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { SignUpRequest } from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { SignUpUseCase } from '@/domain/usecase/sign_up/SignUpUseCase';
import { routeManager } from '@/navigation/RouteManager';
import { RouteNames } from '@/navigation/RouteNames';
import { acceptedToken } from '../accountAnswers';

export const signUpRefusedText = 'خطا در ثبت نام';

/** The first step of the sign-up chain: the number goes out, an SMS code comes back. */
export class SignUpController extends BaseScreenController {
  private _mobileNumber: string | undefined;

  constructor(private readonly _signUpUseCase: SignUpUseCase) {
    super();
  }

  async signUp(request: SignUpRequest): Promise<void> {
    await this.load(
      () => this._signUpUseCase.execute(request),
      (model) => {
        this._mobileNumber = request.mobileNumber;
        this._handleSignUpResponse(model);
      },
      { failure: 'snackBar' },
    );
  }

  private _handleSignUpResponse(model: MainModel): void {
    const token = acceptedToken(model);
    if (token === undefined) {
      // The service's own message shows only with a non-zero code: code 5 with "x" shows "x". Code
      // 0 without an accepted token, or an empty or absent message, gives the fixed text.
      const message = model.code !== 0 && model.message ? model.message : signUpRefusedText;
      this.sendSnackBarMessage(snackBarProperty(message));
      return;
    }
    TokenContainer.temporaryToken = token;
    this.gotToConfirmSmsScreen();
  }

  gotToConfirmSmsScreen(): void {
    const mobileNumber = this._mobileNumber;
    // Until a sign-up has been answered there is no number to hand over, so the call does nothing.
    if (mobileNumber === undefined) return;
    this.navigateIfOnTop(() => void routeManager.push(RouteNames.confirmSms, { mobileNumber }));
  }

  override onClose(): void {
    // Leaving the chain at its start: no later step will use the temporary token.
    TokenContainer.temporaryToken = '';
    super.onClose();
  }
}
