import { action, makeObservable, observableRef } from 'mobx';
import { apiErrorTexts } from '@/core/base/ApiError';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import type { Result } from '@/core/base/Result';
import { TokenContainer } from '@/core/util/TokenContainer';
import type {
  SendCodeRequest,
  VerifyCodeRequest,
} from '@/data/dto/authentication/AuthenticationRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { SendCodeUseCase } from '@/domain/usecase/auth_code/SendCodeUseCase';
import type { VerifyCodeUseCase } from '@/domain/usecase/auth_code/VerifyCodeUseCase';
import { routeManager } from '@/navigation/RouteManager';
import type { PlainRoute } from '@/navigation/RouteNames';
import { TimerController } from '@/core/base/widget/TimerController';
import { acceptedToken, showNotice } from '../accountAnswers';

export const codeSentText = 'کد با موفقیت ارسال شد';

export interface ConfirmSmsOptions {
  /** Replaces the current route after an accepted check; none opens nothing. */
  specificRoute?: PlainRoute;
  /** The owner's countdown; looked up in the registry when not given. */
  timerController?: TimerController;
}

/**
 * Sends and checks SMS codes. Each accepted answer (code 0 with a token) replaces the
 * temporary token and is published, so that owners without the page can follow the steps.
 */
export class ConfirmSmsController extends BaseScreenController {
  readonly specificRoute: PlainRoute | undefined;
  readonly timerController: TimerController;
  sendCodeResponse: MainModel | null = null;
  verifyCodeResponse: MainModel | null = null;

  constructor(
    private readonly _sendCodeUseCase: SendCodeUseCase,
    private readonly _verifyCodeUseCase: VerifyCodeUseCase,
    options: ConfirmSmsOptions = {},
  ) {
    super();
    this.specificRoute = options.specificRoute;
    this.timerController = options.timerController ?? routeManager.find(TimerController);
    makeObservable<ConfirmSmsController, '_publishSent' | '_publishVerified'>(this, {
      sendCodeResponse: observableRef,
      verifyCodeResponse: observableRef,
      _publishSent: action,
      _publishVerified: action,
    });
  }

  sendCode(request: SendCodeRequest): Promise<Result<MainModel>> {
    return this.load(
      () => this._sendCodeUseCase.execute(request),
      (model) => {
        // Every answer of the server restarts the countdown, a refusal too.
        this.timerController.resetTimer();
        this.handleSendCodeResponse(model);
      },
      { failure: 'snackBar' },
    );
  }

  handleSendCodeResponse(model: MainModel): void {
    const token = acceptedToken(model);
    if (token === undefined) {
      showNotice(refusalText(model));
      return;
    }
    this._publishSent(model, token);
    showNotice(codeSentText);
  }

  /** A check answered after back changes nothing: the page it would replace is gone. */
  verifyCode(request: VerifyCodeRequest): Promise<Result<MainModel>> {
    return this.load(
      () => this._verifyCodeUseCase.execute(request),
      (model) => this.handleVerifyCodeResponse(model),
      { failure: 'snackBar' },
    );
  }

  handleVerifyCodeResponse(model: MainModel): void {
    const token = acceptedToken(model);
    if (token === undefined) {
      showNotice(refusalText(model));
      return;
    }
    this._publishVerified(model, token);
    this._goToSpecificScreen(this.specificRoute);
  }

  private _publishSent(model: MainModel, token: string): void {
    this.sendCodeResponse = model;
    TokenContainer.temporaryToken = token;
  }

  private _publishVerified(model: MainModel, token: string): void {
    this.verifyCodeResponse = model;
    TokenContainer.temporaryToken = token;
  }

  private _goToSpecificScreen(route: PlainRoute | undefined): void {
    if (route !== undefined) this.navigateIfOnTop(() => void routeManager.replace(route));
  }
}

/** A refusal's own message; a refusal without one, or an accepted answer without a token. */
function refusalText(model: MainModel): string {
  return model.code !== 0 && model.message ? model.message : apiErrorTexts.unknown;
}
