import type { SplashModel } from '@/domain/model/splash/SplashModel';

/** Base data whose result carries these item titles (null: no list at all). */
export function baseDataWithItems(titles: readonly (string | null)[] | null): SplashModel {
  return {
    result: {
      chatUrl: null,
      version: null,
      mainPageItems: titles === null ? null : titles.map((title) => ({ title })),
    },
    token: null,
  };
}

export const baseDataWithoutResult: SplashModel = { result: null, token: null };
