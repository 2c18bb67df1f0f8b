import { apiErrorTexts, type ApiError } from './ApiError';

/** The text the screens show for an error: fixed for time-outs and no connection. */
export function exceptionMapper(error: ApiError): string {
  switch (error.kind) {
    case 'InterruptedException':
      return apiErrorTexts.interrupted;
    case 'NoInternetException':
      return apiErrorTexts.noInternet;
    case 'UnknownException':
    case 'ServerException':
      return error.message;
  }
}
