import type { MainModel } from '@/domain/model/MainModel';
import type { MainResponse } from './MainResponse';

/** The envelope's code, message and token as a model without data; absent stays absent. */
export function envelopeFields<T>(response: MainResponse<unknown>): MainModel<T> {
  return {
    ...(response.code !== undefined ? { code: response.code } : {}),
    ...(response.message !== undefined ? { message: response.message } : {}),
    ...(response.token !== undefined ? { token: response.token } : {}),
  };
}
