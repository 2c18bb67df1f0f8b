import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { AppConfig } from '@/core/config/AppConfig';
import { token } from '@/core/injectable/Token';

/** The device's push token, sent with the login and the code check. */
export interface IPushTokenService {
  /** Starts push registration; the app handles no incoming message. */
  init(): Promise<void>;
  getToken(): Promise<string>;
}

export const IPushTokenService = token<IPushTokenService>('IPushTokenService');

/** In a browser there is no push service: the token is a build-time setting. */
export class WebPushTokenService implements IPushTokenService {
  constructor(private readonly _token: string = AppConfig.pushToken) {}

  async init(): Promise<void> {}

  async getToken(): Promise<string> {
    return this._token;
  }
}

const tokenWaitMs = 10_000;

export class NativePushTokenService implements IPushTokenService {
  private _token: Promise<string> | undefined;

  async init(): Promise<void> {
    this._token = new Promise<string>((resolve) => {
      const timer = setTimeout(() => resolve(''), tokenWaitMs);
      void PushNotifications.addListener('registration', (t) => {
        clearTimeout(timer);
        resolve(t.value);
      });
      void PushNotifications.addListener('registrationError', () => {
        clearTimeout(timer);
        resolve('');
      });
    });
    // Registration needs no notification permission: the app shows no pushes, it only
    // hands the token to the service.
    await PushNotifications.register();
  }

  getToken(): Promise<string> {
    return this._token ?? Promise.resolve('');
  }
}

export function createPushTokenService(): IPushTokenService {
  return Capacitor.getPlatform() === 'android'
    ? new NativePushTokenService()
    : new WebPushTokenService();
}
