/*
 * Supplies the profile form's two ready-made field looks, which share one border shape and one
 * error text size and differ in label and disabled state.
 */
import type { InputDecoration, OutlineBorder } from './InputDecoration';
import { sp } from '@/core/util/ScreenUtil';
import { AppColors } from '@/core/common/ui/theme/AppColors';

export const fieldColors = {
  label: '#888888',
  enabled: AppColors.orange,
  focused: AppColors.blue,
  redAccent: AppColors.redAccent,
} as const;

/**
 * Bare numbers, which cssLength turns into pixels, so borders do not scale with the screen.
 */
const border = (color: string): OutlineBorder => ({ color, width: 2, radius: 10 });

const errorStyle = { fontSize: sp(14) } as const;

/** The profile form's text fields. */
export function defaultInputDecoration(label: string): InputDecoration {
  // A disabled text field gets the same red border as one with an error.
  return {
    labelText: label,
    floatingLabel: true,
    labelStyle: { color: fieldColors.label, fontSize: sp(18) },
    fillColor: AppColors.white,
    enabledBorder: border(fieldColors.enabled),
    focusedBorder: border(fieldColors.focused),
    errorBorder: border(fieldColors.redAccent),
    focusedErrorBorder: border(fieldColors.redAccent),
    disabledBorder: border(fieldColors.redAccent),
    errorStyle,
  };
}

/** The profile form's drop-down fields: no label, the ordinary disabled look. */
export function defaultDropDownDecoration(): InputDecoration {
  // Without a disabledBorder, activeBorder falls back to the enabled one, so a disabled drop-down
  // stays orange.
  return {
    fillColor: AppColors.white,
    enabledBorder: border(fieldColors.enabled),
    focusedBorder: border(fieldColors.focused),
    errorBorder: border(fieldColors.redAccent),
    focusedErrorBorder: border(fieldColors.redAccent),
    errorStyle,
  };
}
