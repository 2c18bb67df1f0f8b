import type { SplashResponse } from '@/data/dto/splash/SplashResponse';
import type { HomeBaseData, HomeMainPageItem } from '@/domain/model/home/HomeBaseData';

/**
 * The part of the base-data answer the home page keeps: the result with its items' titles
 * (order kept, an empty list stays empty) and the token. Code and message are dropped.
 */
export function toHomeBaseData(response: SplashResponse): HomeBaseData {
  const result = response.Result;
  const items = result?.MainPageItems;
  return {
    ...(result !== undefined
      ? {
          result:
            items !== undefined
              ? { mainPageItems: items.map((item): HomeMainPageItem => ({ title: item.Title })) }
              : {},
        }
      : {}),
    ...(response.Token !== undefined ? { token: response.Token } : {}),
  };
}
