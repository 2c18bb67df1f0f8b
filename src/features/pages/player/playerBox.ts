import type { CSSProperties } from 'react';
import { sh, sw } from '@/core/util/ScreenUtil';

/** Where both players show their media: 357 x 202, 280 from the right, 70 above the bottom. */
export const playerBox: CSSProperties = {
  position: 'absolute',
  right: sw(280),
  bottom: sh(70),
  width: sw(357),
  height: sh(202),
};
