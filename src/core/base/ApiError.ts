/** A failure of the REST layer with the Persian text the user sees. */
export type ApiError =
  | { readonly kind: 'InterruptedException'; readonly message: string }
  | { readonly kind: 'NoInternetException'; readonly message: string }
  | { readonly kind: 'UnknownException'; readonly message: string }
  | { readonly kind: 'ServerException'; readonly message: string };

export type ApiErrorKind = ApiError['kind'];

/**
 * The default user texts, kept apart from the constructors so that callers can pick one for
 * another kind: stopped goes into an UnknownException.
 */
export const apiErrorTexts = {
  interrupted: 'خطای وقفه !',
  noInternet: 'اتصال اینترنت خود را چک کنید',
  stopped: 'درخواست متوقف شد',
  unknown: 'خطای نامشخص',
  unknownStatus: 'خطای کد نامشخص',
  server: 'خطای سرور',
} as const;

/**
 * Shares its name with the type, so one import serves both to annotate a failure and to build one.
 */
export const ApiError = {
  interrupted: (message: string = apiErrorTexts.interrupted): ApiError => ({
    kind: 'InterruptedException',
    message,
  }),
  noInternet: (message: string = apiErrorTexts.noInternet): ApiError => ({
    kind: 'NoInternetException',
    message,
  }),
  unknown: (message: string = apiErrorTexts.unknown): ApiError => ({
    kind: 'UnknownException',
    message,
  }),
  // Takes no default, because the caller must choose the text: status 404 gives unknownStatus,
  // status 302 gives server.
  server: (message: string): ApiError => ({ kind: 'ServerException', message }),
};
