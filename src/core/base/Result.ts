import type { ApiError } from './ApiError';

/** The outcome of every REST call: a value or a failure, never an exception. */
export type Result<T> =
  | { readonly kind: 'Success'; readonly value: T }
  | { readonly kind: 'Failure'; readonly error: ApiError };

export type Success<T> = Extract<Result<T>, { kind: 'Success' }>;
export type Failure = Extract<Result<never>, { kind: 'Failure' }>;

export function success<T>(value: T): Result<T> {
  return { kind: 'Success', value };
}

export function failure<T = never>(error: ApiError): Result<T> {
  return { kind: 'Failure', error };
}
