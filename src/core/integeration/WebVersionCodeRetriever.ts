import { AppConfig } from '@/core/config/AppConfig';
import type { IVersionRetriever } from './IVersionRetriever';

/** In a browser the version code is a build-time setting. */
export class WebVersionCodeRetriever implements IVersionRetriever {
  constructor(private readonly _versionCode: number = AppConfig.versionCode) {}

  async getVersionCode(): Promise<number> {
    return this._versionCode;
  }
}
