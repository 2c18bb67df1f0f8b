import { Capacitor } from '@capacitor/core';
import { token } from '@/core/injectable/Token';
import { openableAddress } from '@/core/util/openableAddress';
import { MethodChannel } from './MethodChannel';

/** Opens an address in another application (the browser, the store), never inside this one. */
export interface IUrlLauncher {
  /** Answers whether something was opened; an address of another scheme is refused. */
  launchExternal(address: string): Promise<boolean>;
}

export const IUrlLauncher = token<IUrlLauncher>('IUrlLauncher');

/** Where the platform opens an address that has passed the scheme check. */
export interface ExternalOpener {
  open(address: string): Promise<boolean>;
}

export class WebExternalOpener implements ExternalOpener {
  async open(address: string): Promise<boolean> {
    // With "noopener" the browser answers no window handle, so there is nothing to check.
    window.open(address, '_blank', 'noopener');
    return true;
  }
}

export const urlLauncherChannel = 'com.quellmark.androidnative/url_launcher';

/** An ACTION_VIEW intent started by the app's native side. */
export class AndroidExternalOpener implements ExternalOpener {
  private readonly _channel = new MethodChannel(urlLauncherChannel);

  async open(address: string): Promise<boolean> {
    try {
      return (await this._channel.invokeMethod('openExternal', { url: address })) === true;
    } catch {
      return false;
    }
  }
}

export function createExternalOpener(): ExternalOpener {
  return Capacitor.getPlatform() === 'android'
    ? new AndroidExternalOpener()
    : new WebExternalOpener();
}

export class UrlLauncher implements IUrlLauncher {
  constructor(private readonly _opener: ExternalOpener) {}

  async launchExternal(address: string): Promise<boolean> {
    const openable = openableAddress(address);
    if (openable === undefined) return false;
    return this._opener.open(openable);
  }
}
