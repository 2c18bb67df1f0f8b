import type { ApiError } from './ApiError';

/**
 * The screen state. Every constructor answers a fresh object, so that assigning the same
 * kind again (loading after loading) still redraws whoever observes it.
 */
export type BaseUiState =
  | { readonly kind: 'Idle' }
  | { readonly kind: 'OnLoading' }
  | { readonly kind: 'OnSuccess' }
  | { readonly kind: 'OnErrorSnackBar' }
  | { readonly kind: 'OnErrorFullScreen'; readonly error: ApiError };

export type BaseUiStateKind = BaseUiState['kind'];

export const BaseUiState = {
  idle: (): BaseUiState => ({ kind: 'Idle' }),
  onLoading: (): BaseUiState => ({ kind: 'OnLoading' }),
  onSuccess: (): BaseUiState => ({ kind: 'OnSuccess' }),
  onErrorSnackBar: (): BaseUiState => ({ kind: 'OnErrorSnackBar' }),
  onErrorFullScreen: (error: ApiError): BaseUiState => ({ kind: 'OnErrorFullScreen', error }),
};
