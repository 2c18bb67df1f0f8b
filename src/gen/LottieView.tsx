import { useEffect, useRef } from 'react';
import type { AssetSize } from './AssetGenImage';

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

let playerLoad: Promise<LottiePlayer> | undefined;

// The player stays out of the first screen's bundle; the light build runs no expressions.
function loadPlayer(): Promise<LottiePlayer> {
  playerLoad ??= import('lottie-web/build/player/lottie_light').then((m) => m.default);
  return playerLoad;
}

/** Plays the animation at `path` in a loop inside a box of the given size. */
export function LottieView({
  path,
  width,
  height,
}: {
  path: string;
  width: AssetSize;
  height: AssetSize;
}) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    loadPlayer()
      .then((player) => {
        const container = box.current;
        if (cancelled || !container) return;
        const animation = player.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path,
        });
        destroy = () => animation.destroy();
      })
      // A player that cannot start leaves the box empty; the overlay still blocks taps.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [path]);

  return <div ref={box} data-lottie={path} style={{ width, height }} />;
}
