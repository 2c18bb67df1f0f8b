import type { CSSProperties } from 'react';
import { defaultInputDecoration } from '@/core/base/widget/defaultInputDecoration';
import type { InputDecoration } from '@/core/base/widget/InputDecoration';

/** The account forms' fields: floating label, orange, blue while focused, red on an error. */
export function authenticationDecoration(
  label: string,
  extra: Partial<InputDecoration> = {},
): InputDecoration {
  return { ...defaultInputDecoration(label), ...extra };
}

/**
 * The soft shadow around a field. It darkens the night picture rather than lighting it: an
 * error line under the field above passes through it.
 */
export const fieldShadow: CSSProperties = {
  borderRadius: 10,
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.45)',
};
