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

/** The soft grey shadow around a field. */
export const fieldShadow: CSSProperties = {
  borderRadius: 10,
  boxShadow: '0 2px 8px rgba(158, 158, 158, 0.45)',
};
