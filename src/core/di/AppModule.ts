/*
 * Builds the app's platform-dependent services, choosing the Android or the browser variant by
 * Capacitor's platform name. Device facts come from the container when a method runs, so they must
 * be registered before the methods that use them are called. Every method returns a new object;
 * keeping a single shared instance is up to the caller.
 */
import { Capacitor } from '@capacitor/core';
import { getIt, type Container } from '@/core/injectable/Container';
import { EventBus } from '@/core/event_bus/EventBus';
import { AndroidVersionCodeRetriever } from '@/core/integeration/AndroidVersionCodeRetriever';
import { IosVersionCodeRetriever } from '@/core/integeration/IosVersionCodeRetriever';
import type { IVersionRetriever } from '@/core/integeration/IVersionRetriever';
import { WebVersionCodeRetriever } from '@/core/integeration/WebVersionCodeRetriever';
import { AndroidPermissions } from '@/core/util/AndroidPermissions';
import type { IPermission } from '@/core/util/IPermission';
import { WebPermissions } from '@/core/util/WebPermissions';
import { AndroidDeviceInfo, IosDeviceInfo } from './AndroidDeviceInfo';
import { AndroidDeviceInformation } from './AndroidDeviceInformation';
import type { IDeviceInformation } from './IDeviceInformation';

export class AppModule {
  /**
   * Falls back to the global container; passing another one redirects the lookups made here.
   */
  constructor(private readonly _container: Container = getIt) {}

  eventBus(): EventBus {
    return new EventBus();
  }

  androidDeviceInformation(): IDeviceInformation {
    return new AndroidDeviceInformation(this._container.get(AndroidDeviceInfo));
  }

  /** The platform's permission dialogs on Android; the browser's own prompts elsewhere. */
  androidDevicePermissions(): IPermission {
    // Fetched before the platform is checked, as both variants take it: a browser build needs the
    // record registered too.
    const info = this._container.get(AndroidDeviceInfo);
    return Capacitor.getPlatform() === 'android'
      ? new AndroidPermissions(info)
      : new WebPermissions(info);
  }

  /**
   * Both tokens carry the same record shape, so the Android class serves here as well.
   * IosDeviceInfo is left unregistered, so the lookup fails before anything is built.
   */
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
