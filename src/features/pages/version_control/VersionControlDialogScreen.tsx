/*
 * Tells the user that a newer version of the app exists and offers to fetch it. The update button
 * launches the address outside the app and leaves the dialog where it is. The later button appears
 * only when the status marks the update as optional; it closes the dialog and lets the caller go
 * on through onLater. For any other status the dialog offers no button that dismisses it, and the
 * system back is refused as well.
 */
import { getIt } from '@/core/injectable/Container';
import { AppConfig } from '@/core/config/AppConfig';
import {
  customRoundedBorderButton,
  roundedBorderDecoration,
} from '@/core/base/widget/customRoundedBorderButton';
import { HtmlText } from '@/core/common/ui/html/HtmlText';
import { IUrlLauncher } from '@/core/services/UrlLauncher';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import type { VersionControlData } from '@/features/controllers/splash/VersionControlData';
import { VersionStatus } from '@/features/controllers/splash/VersionStatus';
import { AssetsImg } from '@/gen/Assets';
import { useRouteEntry, useWillPop } from '@/navigation/RouteEntryContext';
import { routeManager } from '@/navigation/RouteManager';
import './versionControl.css';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/**
 * Returning false vetoes the pop. Keeping it at module level gives useWillPop the same function on
 * every render.
 */
const refuseBack = () => false;

/**
 * Android's store scheme; the package name is appended directly, so the prefix must end with
 * "id=".
 */
export const storeAddressPrefix = 'market://details?id=';

/** The update address, or this app's page in the store when the service gives none. */
export function updateAddress(url: string): string {
  return url === '' ? `${storeAddressPrefix}${AppConfig.androidPackage}` : url;
}

/** Opens the update address in another application; the dialog stays open either way. */
export function intentToUpdate(url: string): void {
  // The launcher is looked up in the container at the moment of the tap, and its result is
  // dropped, so a launch that does not succeed shows nothing here.
  void getIt.get(IUrlLauncher).launchExternal(updateAddress(url));
}

export interface VersionControlDialogScreenProps {
  data: VersionControlData;
  /** "فعلا نه": the splash step goes on. */
  onLater: () => void;
}

/** The update dialog; the system back does nothing while it is open. */
export function VersionControlDialogScreen({ data, onLater }: VersionControlDialogScreenProps) {
  const entry = useRouteEntry();
  useWillPop(refuseBack);
  return (
    <div
      data-testid="version-control-dialog"
      className="version-control-card"
      style={{
        width: sw(690),
        height: sh(320),
        borderRadius: sw(15),
        background: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        padding: `${sh(8)} ${sw(16)}`,
      }}
    >
      <h2 style={{ margin: 0, fontSize: sp(20), fontWeight: 700, color: AppColors.grey600 }}>
        بروزرسانی نرم افزار
      </h2>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: sw(8) }}>
        {/* The scrollbar sits on the right edge whatever the text direction. */}
        <div
          className="version-control-description"
          style={{ flex: 1, height: sh(170), overflowY: 'scroll', direction: 'ltr' }}
        >
          <HtmlText html={data.description} style={{ direction: 'rtl', fontSize: sp(16) }} />
        </div>
        {AssetsImg.updateApp.image({ width: sw(177), height: sh(197), fit: 'contain' })}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: sw(16) }}>
        {customRoundedBorderButton(
          roundedBorderDecoration(AppColors.orange),
          AppColors.orange,
          () => intentToUpdate(data.url),
          'بروزرسانی',
          sh(50),
          sw(274),
        )}
        {data.status === VersionStatus.optionalUpdate && (
          <button
            type="button"
            className="version-control-later"
            onClick={() => {
              // The dialog goes first, so whatever onLater opens does not land above a dialog that
              // is still showing. Closing by entry removes this dialog and not simply the topmost
              // route.
              routeManager.close(entry);
              onLater();
            }}
          >
            فعلا نه
          </button>
        )}
      </div>
    </div>
  );
}
