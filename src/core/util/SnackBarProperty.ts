import type { ApiError } from '@/core/base/ApiError';

export const snackBarDurationMs = 6_000;

/** A snack-bar request. */
export interface SnackBarProperty {
  /** Shown as the bar's first (bold) line. */
  readonly message: string;
  /** The second line; always empty in practice. */
  readonly title: string;
  /** When present, an overlay shows this error's text instead of the message. */
  readonly error?: ApiError;
  readonly durationMs: number;
}

export function snackBarProperty(
  message: string,
  options: { title?: string; error?: ApiError; durationMs?: number } = {},
): SnackBarProperty {
  return {
    message,
    title: options.title ?? '',
    ...(options.error ? { error: options.error } : {}),
    durationMs: options.durationMs ?? snackBarDurationMs,
  };
}

export function copyWith(property: SnackBarProperty, message: string): SnackBarProperty {
  return { ...property, message };
}
