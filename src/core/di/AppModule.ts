import { Capacitor } from '@capacitor/core';
import { getIt, type Container } from '@/core/injectable/Container';
import { EventBus } from '@/core/event_bus/EventBus';
import { AndroidVersionCodeRetriever } from '@/core/integeration/AndroidVersionCodeRetriever';
import { IosVersionCodeRetriever } from '@/core/integeration/IosVersionCodeRetriever';
import type { IVersionRetriever } from '@/core/integeration/IVersionRetriever';
import { WebVersionCodeRetriever } from '@/core/integeration/WebVersionCodeRetriever';
import { AndroidDeviceInfo, IosDeviceInfo } from './AndroidDeviceInfo';
import { AndroidDeviceInformation } from './AndroidDeviceInformation';
import type { IDeviceInformation } from './IDeviceInformation';

export class AppModule {
  constructor(private readonly _container: Container = getIt) {}

  eventBus(): EventBus {
    return new EventBus();
  }

  androidDeviceInformation(): IDeviceInformation {
    return new AndroidDeviceInformation(this._container.get(AndroidDeviceInfo));
  }

  iosDeviceInformation(): IDeviceInformation {
    return new AndroidDeviceInformation(this._container.get(IosDeviceInfo));
  }

  /** The native channel on Android; the build-time setting in a browser. */
  getAndroidVersionCode(): IVersionRetriever {
    return Capacitor.getPlatform() === 'android'
      ? new AndroidVersionCodeRetriever()
      : new WebVersionCodeRetriever();
  }

  getIosVersionCode(): IVersionRetriever {
    return new IosVersionCodeRetriever();
  }
}
