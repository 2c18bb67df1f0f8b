import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { createElement } from 'react';
import { ApiError } from '@/core/base/ApiError';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { getIt } from '@/core/injectable/Container';
import { VersionCodeService } from '@/core/integeration/VersionCodeService';
import { decodeToken, tryDecodeToken } from '@/core/util/decodeToken';
import { TokenContainer } from '@/core/util/TokenContainer';
import { RequestContext } from '@/core/util/RequestContext';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import {
  ISharedPreferencesService,
  userPreferencesName,
} from '@/data/shared_preferences/ISharedPreferencesService';
import type { SplashModel, VersionModel } from '@/domain/model/splash/SplashModel';
import type { GetBaseDataUseCase } from '@/domain/usecase/splash/GetBaseDataUseCase';
import { navigateLimitAccountDialog } from '@/features/pages/limit_account/navigateLimitAccountDialog';
import { navigateToHome } from '@/navigation/NavigationHelpers';
import { routeManager } from '@/navigation/RouteManager';
import type { VersionControlData } from './VersionControlData';
import { VersionStatus, versionStatusOf } from './VersionStatus';

export const invitationLinkKey = 'invitation_link';

/** The splash step: the base data, then the token, version and approval rules. */
export class SplashController extends BaseScreenController {
  /**
   * The reaction compares by identity: a new answer object runs the rules again even if its
   * content is equal, the same object would not.
   */
  baseData: SplashModel | null = null;
  isRetryVisible = false;
  readonly versionCode: number;
  private _stopListening: (() => void) | undefined;

  constructor(
    private readonly _getBaseDataUseCase: GetBaseDataUseCase,
    private readonly _preferences: ISharedPreferencesService = getIt.getWithParam(
      ISharedPreferencesService,
      userPreferencesName,
    ),
    versionCode: number = routeManager.find(VersionCodeService).versionCode,
  ) {
    super();
    this.versionCode = versionCode;
    // The type argument names the two private methods, which TypeScript would otherwise reject as
    // keys here.
    makeObservable<SplashController, '_setBaseData' | '_setRetryVisible'>(this, {
      baseData: observableRef,
      isRetryVisible: observable,
      _setBaseData: action,
      _setRetryVisible: action,
    });
  }

  onInit(): void {
    // Does not fire for the initial null, only once baseData changes. onClose stops it, so a
    // closed splash navigates nowhere.
    this._stopListening = reaction(
      () => this.baseData,
      (model) => {
        if (model) this._listenToSplashResponse(model);
      },
    );
  }

  override onClose(): void {
    this._stopListening?.();
    super.onClose();
  }

  async fetchGetBaseData(request: SplashRequest): Promise<void> {
    this._setRetryVisible(false);
    // The listener of the base data may report an unusable answer, which then stays shown.
    await this.load(
      () => this._getBaseDataUseCase.execute(request),
      (model) => this._setBaseData(model),
      { failure: (error) => this._fail(error) },
    );
  }

  private _setBaseData(model: SplashModel): void {
    this.baseData = model;
  }

  private _setRetryVisible(visible: boolean): void {
    this.isRetryVisible = visible;
  }

  private _fail(error: ApiError): void {
    this.showFailureSnackBar(error);
    this._setRetryVisible(true);
  }

  private _listenToSplashResponse(model: SplashModel): void {
    // Comes before the version check so that the token is settled even when the answer has no
    // version and the step ends in the retry.
    this._applyTokenRule(model.token);
    const version = model.result?.version ?? null;
    if (version?.url != null) this._saveInvitationLink(version.url);
    if (!version) {
      // Without an update policy nothing can follow: the user gets the retry instead of a
      // splash screen that never moves on.
      this._fail(ApiError.unknown());
      return;
    }
    const status = versionStatusOf(this.versionCode, version);
    if (status === VersionStatus.notNeedUpdate) {
      this.navigateIfOnTop(() => this.checkManagerAccountFlag());
    } else {
      // With an update due the approval rule does not run here; it waits for the dialog's onLater.
      void this._showVersionControlDialog(this._createVersionControlData(version, status));
    }
  }

  private _applyTokenRule(answerToken: string | null): void {
    // Null and the empty string both mean that the answer brings no token, and the current session
    // stays as it is.
    if (!answerToken) return;
    // A token that cannot be read fails this test like an unconfirmed one: the answer
    // 'not-a-token' ends the stored session.
    if (tryDecodeToken(answerToken)?.isUsrConfirm === true) {
      TokenContainer.updateToken(answerToken);
    } else {
      TokenContainer.requireLogin();
    }
  }

  private _saveInvitationLink(link: string): void {
    void this._preferences.setString(invitationLinkKey, link);
  }

  private _createVersionControlData(
    version: VersionModel,
    status: VersionControlData['status'],
  ): VersionControlData {
    return { description: version.description ?? '', url: version.url ?? '', status };
  }

  private async _showVersionControlDialog(data: VersionControlData): Promise<void> {
    // The dialog brings the HTML sanitiser: loaded only when an update is due.
    const { VersionControlDialogScreen } =
      await import('@/features/pages/version_control/VersionControlDialogScreen');
    // Another page may have come on top, or the splash may have closed, while the chunk loaded;
    // the dialog must not open there.
    if (!this.isOnTop) return;
    void routeManager.showDialog(
      createElement(VersionControlDialogScreen, {
        data,
        onLater: () => this.checkManagerAccountFlag(),
      }),
      { barrierDismissible: false },
    );
  }

  /**
   * The account-approval rule, on the session token as the token rule left it. Runs after the
   * answer while the splash is on top, or from the update dialog's "فعلا نه".
   */
  checkManagerAccountFlag(): void {
    const token = RequestContext.token;
    if (token === '') {
      navigateToHome();
      return;
    }
    let approved: boolean;
    try {
      approved = decodeToken(token)?.isManagerConfirm === true;
    } catch {
      // A stored token that cannot be read is no session: go on as a guest.
      TokenContainer.requireLogin();
      navigateToHome();
      return;
    }
    if (approved) navigateToHome();
    else navigateLimitAccountDialog();
  }
}
