import { sh, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';
import type { LottieGenImage } from '@/gen/LottieGenImage';
import { centred } from '@/core/common/ui/theme/layoutStyles';

/** The loading animations, in catalogue order. */
export const loadingViewList: readonly LottieGenImage[] = [
  Assets.raw.loading1,
  Assets.raw.loading2,
  Assets.raw.loading3,
];

let selected: LottieGenImage | undefined;

/**
 * The animation of this run, drawn once on first read between the first two entries only;
 * the third stays in the list but is never chosen.
 */
export function selectedLoadingView(): LottieGenImage {
  selected ??= loadingViewList[Math.floor(Math.random() * 2)] ?? Assets.raw.loading1;
  return selected;
}

const defaultColor = 'rgba(0, 0, 0, 0.8)';

function LoadingView({
  color,
  width,
  height,
}: {
  color: string | undefined;
  width: string;
  height: string;
}) {
  return (
    <div
      data-testid="loading-view"
      aria-busy="true"
      style={{ position: 'absolute', inset: 0, background: color ?? defaultColor, ...centred }}
    >
      <div style={{ width, height, ...centred }}>
        {selectedLoadingView().lottie({ width: '80%', height: '80%' })}
      </div>
    </div>
  );
}

export function LoadingViewForLandscape({ color }: { color?: string }) {
  return <LoadingView color={color} width={sw(350)} height={sh(350)} />;
}

export function LoadingViewForPortrait({ color }: { color?: string }) {
  return <LoadingView color={color} width={sw(550)} height={sh(180)} />;
}
