import { observer } from 'mobx-react-lite';
import { useLoadOnce } from '@/core/base/useLoadOnce';
import { BaseScreen } from '@/core/base/BaseScreen';
import {
  customRoundedBorderButton,
  roundedBorderDecoration,
} from '@/core/base/widget/customRoundedBorderButton';
import { getIt } from '@/core/injectable/Container';
import { sh, sw } from '@/core/util/ScreenUtil';
import { TokenContainer, tokenPreferenceKey } from '@/core/util/TokenContainer';
import { RequestContext } from '@/core/util/RequestContext';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import {
  ISharedPreferencesService,
  userPreferencesName,
} from '@/data/shared_preferences/ISharedPreferencesService';
import { SplashController } from '@/features/controllers/splash/SplashController';
import { AssetsImg } from '@/gen/Assets';
import { useController } from '@/navigation/RouteEntryContext';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** The stored session token becomes the in-memory one ("" when there is none). */
function _tokenInitialize(): void {
  // The key must be the one under which the token was saved, and the preferences are opened by the
  // name userPreferencesName.
  TokenContainer.token = getIt
    .getWithParam(ISharedPreferencesService, userPreferencesName)
    .getString(tokenPreferenceKey);
}

function _fetchGetBaseData(controller: SplashController): void {
  _tokenInitialize();
  const request: SplashRequest = {
    token: RequestContext.token,
    versionCode: controller.versionCode,
    appType: 'android_student',
    cultureId: RequestContext.cultureId,
  };
  void controller.fetchGetBaseData(request);
}

/** The first page: the splash picture, the loading overlay and, after a failure, the retry. */
export const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashController);
  // One request per visit; the retry button sends the next.
  const fetch = useLoadOnce(() => _fetchGetBaseData(controller));

  return (
    <div data-testid="splash-screen" style={{ position: 'absolute', inset: 0 }}>
      {AssetsImg.bgSplash.image({
        width: '100%',
        height: '100%',
        fit: 'fill',
        style: { position: 'absolute', inset: 0 },
      })}
      <BaseScreen controller={controller} />
      {controller.isRetryVisible && (
        <div style={{ position: 'absolute', left: 0, bottom: sh(14) }}>
          {customRoundedBorderButton(
            roundedBorderDecoration(AppColors.orange),
            AppColors.orange,
            fetch,
            'تلاش مجدد',
            sh(50),
            sw(150),
            { fontSize: 16 },
          )}
        </div>
      )}
    </div>
  );
});
