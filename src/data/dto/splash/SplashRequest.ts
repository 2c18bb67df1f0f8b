import type { JsonObject } from '../Json';

/** The base-data request of the splash step and the home page. */
export interface SplashRequest {
  readonly token: string;
  readonly versionCode: number;
  readonly appType: string;
  readonly cultureId: number;
}

export const SplashRequest = {
  toJson: (r: SplashRequest): JsonObject => ({
    token: r.token,
    versionCode: r.versionCode,
    appType: r.appType,
    cultureId: r.cultureId,
  }),
};
