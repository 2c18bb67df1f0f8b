import { AndroidDeviceInfo } from '@/core/di/AndroidDeviceInfo';
import { AppModule } from '@/core/di/AppModule';
import { DeviceInfoService } from '@/core/di/DeviceInfoService';
import { FirebaseService } from '@/core/di/FirebaseService';
import { IDeviceInformation } from '@/core/di/IDeviceInformation';
import { openPreferencesStore } from '@/core/di/openPreferencesStore';
import { AppEventBus } from '@/core/event_bus/EventBus';
import { IVersionRetriever } from '@/core/integeration/IVersionRetriever';
import { IPushTokenService } from '@/core/services/PushTokenService';
import { IPermission } from '@/core/util/IPermission';
import { BaseOptions } from '@/data/api/BaseOptions';
import { HttpClient } from '@/data/api/HttpClient';
import { VelmoraServiceApi } from '@/data/api/velmora/VelmoraServiceApi';
import { NetworkModule } from '@/data/di/NetworkModule';
import { ISharedPreferencesService } from '@/data/shared_preferences/ISharedPreferencesService';
import { PreferencesStore } from '@/data/shared_preferences/PreferencesStore';
import { SharedPreferencesModule } from '@/data/shared_preferences/SharedPreferencesModule';
import type { Container } from './Container';
import type { PlatformSeams } from './PlatformSeams';

/**
 * These names reach the caller's trace as steps, so renaming one also changes what a test build
 * records.
 */
export type AwaitedRow = 'push' | 'device' | 'preferences';

/**
 * The foundation's rows: the three awaited providers (push messaging, the device information,
 * the preferences store, in this order), the event bus, the HTTP client with the base-data
 * client, the platform services and the preferences factory.
 */
export async function registerFoundationRows(
  container: Container,
  seams: PlatformSeams,
  onAwaited: (row: AwaitedRow) => void,
): Promise<void> {
  const appModule = new AppModule(container);
  const networkModule = new NetworkModule(container);
  const sharedPreferencesModule = new SharedPreferencesModule(container);

  await container.registerSingletonAsync(FirebaseService, () =>
    FirebaseService.init(container.get(IPushTokenService)),
  );
  onAwaited('push');
  container.registerLazySingleton(AppEventBus, () => appModule.eventBus());
  await container.registerSingletonAsync(
    AndroidDeviceInfo,
    seams.deviceInfo ?? (() => DeviceInfoService.initAndroidPlatform()),
  );
  onAwaited('device');
  container.registerLazySingleton(BaseOptions, () => networkModule.baseOptions());
  container.registerLazySingleton(VelmoraServiceApi, () => networkModule.velmoraServiceApi());
  // The other REST clients and the chat socket: registerNetworkRows, with the first area.
  await container.registerSingletonAsync(
    PreferencesStore,
    seams.preferencesStore ?? openPreferencesStore,
  );
  onAwaited('preferences');
  container.registerLazySingleton(IDeviceInformation, () => appModule.androidDeviceInformation(), {
    instanceName: 'android',
  });
  container.registerLazySingleton(IPermission, () => appModule.androidDevicePermissions(), {
    instanceName: 'android',
  });
  container.registerLazySingleton(HttpClient, () => networkModule.httpClient());
  container.registerLazySingleton(IDeviceInformation, () => appModule.iosDeviceInformation(), {
    instanceName: 'ios',
  });
  container.registerLazySingleton(
    IVersionRetriever,
    seams.versionRetriever ?? (() => appModule.getAndroidVersionCode()),
    { instanceName: 'androidVersionCode' },
  );
  container.registerLazySingleton(IVersionRetriever, () => appModule.getIosVersionCode(), {
    instanceName: 'iosVersionCode',
  });
  container.registerFactoryParam(ISharedPreferencesService, (name) =>
    sharedPreferencesModule.sharedPreferencesService(name),
  );
}
