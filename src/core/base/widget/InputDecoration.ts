import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** A CSS length; a bare number is in pixels (sizes the design leaves unscaled). */
export type CssLength = number | string;

export function cssLength(value: CssLength): string {
  return typeof value === 'number' ? `${value}px` : value;
}

export interface OutlineBorder {
  readonly color: string;
  readonly width: CssLength;
  readonly radius: CssLength;
}

/** The look of a field: label, borders and error text. The form passes it in full. */
export interface InputDecoration {
  readonly labelText?: string;
  /** Whether the label moves above the border while the field has focus or text. */
  readonly floatingLabel?: boolean;
  readonly hintText?: string;
  readonly fillColor?: string;
  readonly labelStyle?: CSSProperties;
  readonly hintStyle?: CSSProperties;
  readonly errorStyle?: CSSProperties;
  readonly contentPadding?: string;
  readonly enabledBorder?: OutlineBorder;
  readonly focusedBorder?: OutlineBorder;
  readonly errorBorder?: OutlineBorder;
  readonly focusedErrorBorder?: OutlineBorder;
  readonly disabledBorder?: OutlineBorder;
  /** Drawn at the end of the field (a show/hide toggle, the countdown badge). */
  readonly suffix?: ReactNode;
  readonly prefix?: ReactNode;
}

const fallbackBorder: OutlineBorder = { color: AppColors.grey, width: 1, radius: 4 };

/** The border that applies in the field's present state. */
export function activeBorder(
  decoration: InputDecoration,
  state: { focused: boolean; error: boolean; enabled: boolean },
): OutlineBorder {
  if (!state.enabled)
    return decoration.disabledBorder ?? decoration.enabledBorder ?? fallbackBorder;
  if (state.error) {
    const errorBorder = decoration.errorBorder ?? decoration.enabledBorder ?? fallbackBorder;
    return state.focused ? (decoration.focusedErrorBorder ?? errorBorder) : errorBorder;
  }
  if (state.focused) return decoration.focusedBorder ?? decoration.enabledBorder ?? fallbackBorder;
  return decoration.enabledBorder ?? fallbackBorder;
}
