/*
 * Draws the main menu and starts the load of its base data. The controller found for the route
 * drives BaseScreen, and the function that useLoadOnce returns is handed over as the retry, so the
 * first load and every later one take the same path. The pager gets no props from here, so the
 * loaded data does not pass through this component.
 */
import { observer } from 'mobx-react-lite';
import { BaseScreen } from '@/core/base/BaseScreen';
import { useLoadOnce } from '@/core/base/useLoadOnce';
import { ProfileButtonWidget } from '@/core/common/ui/profile/ProfileButtonWidget';
import { VersionCodeService } from '@/core/integeration/VersionCodeService';
import { sh, sw } from '@/core/util/ScreenUtil';
import { RequestContext } from '@/core/util/RequestContext';
import type { SplashRequest } from '@/data/dto/splash/SplashRequest';
import { HomeController } from '@/features/controllers/home/HomeController';
import { routeManager } from '@/navigation/RouteManager';
import { useController } from '@/navigation/RouteEntryContext';
import { HomeViewPager } from './HomeViewPager';

/** The base-data request, the same as the splash step's. */
export function createRequest(versionCode: number): SplashRequest {
  // Token and culture are read from RequestContext at the moment of the call, so build a new
  // request for each load instead of keeping one: a kept request would go on sending the old token
  // after a change.
  return {
    token: RequestContext.token,
    versionCode,
    appType: 'android_student',
    cultureId: RequestContext.cultureId,
  };
}

/** The app's main menu: the pager of main-page items and the profile button. */
export const HomeScreen = observer(function HomeScreen() {
  const controller = useController(HomeController);

  // Once per visit; the error view's retry loads again.
  const fetchHomeData = useLoadOnce(() => {
    // Looked up inside the callback, so the version is read when a load runs and not on every
    // redraw.
    const versionCode = routeManager.find(VersionCodeService).versionCode;
    void controller.fetchHome(createRequest(versionCode));
  });

  return (
    <BaseScreen controller={controller} retry={fetchHomeData}>
      <div
        data-testid="home-screen"
        data-ui-state={controller.uiState.kind}
        style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
      >
        <HomeViewPager />
        <div style={{ position: 'absolute', top: sh(8), left: sw(8) }}>
          <ProfileButtonWidget isExpanded />
        </div>
      </div>
    </BaseScreen>
  );
});

export default HomeScreen;
