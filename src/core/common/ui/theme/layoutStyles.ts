import type { CSSProperties } from 'react';

/** Lays the children out in a row, centred both ways. */
export const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies CSSProperties;

/** Lays the children out in a column, centred both ways. */
export const centredColumn = {
  ...centred,
  flexDirection: 'column',
} as const satisfies CSSProperties;
