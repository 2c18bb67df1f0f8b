import type { MainResponse } from '@/data/dto/MainResponse';
import type { MainModel } from './MainModel';

export const MainResponseMapper = {
  /** Same code, message and token; the payload becomes the data unchanged. Absent stays absent. */
  toModel<T>(response: MainResponse<T>): MainModel<T> {
    return {
      ...(response.code !== undefined ? { code: response.code } : {}),
      ...(response.message !== undefined ? { message: response.message } : {}),
      ...(response.token !== undefined ? { token: response.token } : {}),
      ...(response.result !== undefined ? { data: response.result } : {}),
    };
  },
};
