import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { BaseUiState } from '@/core/base/BaseUiState';
import { tryDecodeToken } from '@/core/util/decodeToken';
import { RequestContext } from '@/core/util/RequestContext';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import type { SplashModel } from '@/domain/model/splash/SplashModel';
import type { HomeUseCase } from '@/domain/usecase/home/HomeUseCase';
import { routeManager } from '@/navigation/RouteManager';
import { RouteNames } from '@/navigation/RouteNames';

/** The home page's base data, from which its pager is built. */
export class HomeController extends BaseScreenController {
  /** The last base data received. */
  baseData: SplashModel | undefined = undefined;
  /** Index of the last page: the number of main-page items minus one. */
  pageCount = 0;

  constructor(private readonly _homeUseCase: HomeUseCase) {
    super();
    makeObservable<HomeController, '_onSuccess'>(this, {
      baseData: observableRef,
      pageCount: observable,
      _onSuccess: action,
    });
  }

  /** Any answer that can be read counts: the envelope's code is not looked at. */
  async fetchHome(request: SplashRequest): Promise<void> {
    await this.load(
      () => this._homeUseCase.execute(request),
      (model) => {
        this._onSuccess(model);
        this._isUserProfileComplete();
      },
    );
  }

  private _onSuccess(model: SplashModel): void {
    this.baseData = model;
    const items = model.result?.mainPageItems;
    if (items) this.pageCount = items.length - 1;
    this.uiState = BaseUiState.onSuccess();
  }

  /** A signed-in teacher whose token says the profile is incomplete goes to the profile. */
  private _isUserProfileComplete(): void {
    const token = RequestContext.token;
    if (token === '') return;
    if (tryDecodeToken(token)?.isSecondRegister === false) {
      this.navigateIfOnTop(() => void routeManager.push(RouteNames.profileScreen));
    }
  }
}
