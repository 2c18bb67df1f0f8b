import type { CSSProperties, ReactElement } from 'react';

/** A length: a number of CSS pixels, or any CSS size (the design scaler's `sw(..)`). */
export type AssetSize = number | string;

export type AssetFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface AssetImageOptions {
  width?: AssetSize;
  height?: AssetSize;
  fit?: AssetFit;
  /** Pixel density of the file; only matters when no size is given. */
  scale?: number;
  style?: CSSProperties;
}

/** A raster picture packed with the app. */
export class AssetGenImage {
  constructor(readonly path: string) {
    Object.freeze(this);
  }

  image(options: AssetImageOptions = {}): ReactElement {
    const { width, height, fit, scale, style } = options;
    return (
      <img
        src={this.path}
        alt=""
        draggable={false}
        decoding="async"
        style={{
          display: 'block',
          width,
          height,
          objectFit: fit,
          ...(scale && width === undefined && height === undefined ? { zoom: 1 / scale } : {}),
          ...style,
        }}
      />
    );
  }

  toString(): string {
    return this.path;
  }
}
