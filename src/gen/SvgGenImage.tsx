/*
 * Turns the path of a packed vector file into an `img` element whose default styles fit the whole
 * drawing into the requested box.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { AssetSize } from './AssetGenImage';

/** A vector picture packed with the app; drawn inside its box without distortion. */
export class SvgGenImage {
  constructor(readonly path: string) {
    // Entries are shared constants, so the path must not change after construction.
    Object.freeze(this);
  }

  svg(
    options: { width?: AssetSize; height?: AssetSize; style?: CSSProperties } = {},
  ): ReactElement {
    // `style` is spread last below, so a caller's value wins over any default.
    const { width, height, style } = options;
    return (
      <img
        src={this.path}
        alt=""
        draggable={false}
        style={{
          display: 'block',
          width,
          height,
          objectFit: 'contain',
          objectPosition: 'center',
          overflow: 'hidden',
          ...style,
        }}
      />
    );
  }

  toString(): string {
    return this.path;
  }
}
