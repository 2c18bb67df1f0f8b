import { AndroidDeviceInfo } from '@/core/di/AndroidDeviceInfo';
import type { IVersionRetriever } from '@/core/integeration/IVersionRetriever';
import { CapacitorClipboardService, IClipboardService } from '@/core/services/ClipboardService';
import { deferredSeam } from '@/core/services/deferredSeam';
import { IImagePicker } from '@/core/services/IImagePicker';
import { PickedFiles } from '@/core/services/PickedFiles';
import { createPushTokenService, IPushTokenService } from '@/core/services/PushTokenService';
import { registerFileSeams, type FileSeams } from '@/core/services/registerFileSeams';
import { CapacitorShareService, IShareService } from '@/core/services/ShareService';
import { createSystemUiService, ISystemUiService } from '@/core/services/SystemUiService';
import {
  createExternalOpener,
  IUrlLauncher,
  UrlLauncher,
  type ExternalOpener,
} from '@/core/services/UrlLauncher';
import type { PreferencesStore } from '@/data/shared_preferences/PreferencesStore';
import type { Container } from './Container';

/** Seams the tests may swap before the container is filled; each is chosen by platform otherwise. */
export interface PlatformSeams extends FileSeams {
  pushTokenService?: () => IPushTokenService;
  systemUiService?: () => ISystemUiService;
  /**
   * This seam and the next two are read by registerFoundationRows, not by the function below.
   */
  deviceInfo?: () => Promise<AndroidDeviceInfo>;
  preferencesStore?: () => Promise<PreferencesStore>;
  versionRetriever?: () => IVersionRetriever;
  shareService?: () => IShareService;
  clipboardService?: () => IClipboardService;
  externalOpener?: () => ExternalOpener;
  imagePicker?: () => IImagePicker;
}

/** The platform services that no area registers but that the areas and pages use. */
export function registerPlatformSeams(container: Container, seams: PlatformSeams): void {
  container.registerLazySingleton(
    IPushTokenService,
    seams.pushTokenService ?? createPushTokenService,
  );
  container.registerLazySingleton(ISystemUiService, seams.systemUiService ?? createSystemUiService);
  container.registerLazySingleton(
    IShareService,
    seams.shareService ?? (() => new CapacitorShareService()),
  );
  container.registerLazySingleton(
    IClipboardService,
    seams.clipboardService ?? (() => new CapacitorClipboardService()),
  );
  // The seam replaces only the opener; the UrlLauncher around it is the real one in either case.
  // The opener is created together with the launcher at its first use.
  container.registerLazySingleton(
    IUrlLauncher,
    () => new UrlLauncher((seams.externalOpener ?? createExternalOpener)()),
  );
  // The pickers load at the first photo, not with the first screen.
  container.registerLazySingleton(IImagePicker, () => {
    // A supplied picker is returned as it is, so the dynamic import below never runs for it.
    if (seams.imagePicker) return seams.imagePicker();
    // PickedFiles is looked up only after the import has resolved, so its row does not have to
    // exist when this one is registered.
    const load = async () =>
      (await import('@/core/services/ImagePickerService')).createImagePicker(
        container.get(PickedFiles),
      );
    return deferredSeam(load, { pickImage: 'async', discard: 'void' });
  });
  registerFileSeams(container, seams);
}
