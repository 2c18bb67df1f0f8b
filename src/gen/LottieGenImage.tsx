import type { ReactElement } from 'react';
import type { AssetSize } from './AssetGenImage';
import { LottieView } from './LottieView';

/** A Lottie animation packed with the app; it starts at once and repeats. */
export class LottieGenImage {
  constructor(readonly path: string) {
    Object.freeze(this);
  }

  lottie(options: { width: AssetSize; height: AssetSize }): ReactElement {
    return <LottieView path={this.path} width={options.width} height={options.height} />;
  }

  toString(): string {
    return this.path;
  }
}
