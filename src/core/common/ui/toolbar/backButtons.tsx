/*
 * Places a SpringButton in the bottom-left corner of the nearest positioned ancestor and calls
 * routeManager.back() when a tap ends on it. The two functions at the end supply ready-made
 * variants that differ only in their picture.
 */
import type { ReactElement } from 'react';
import { sh, sw } from '@/core/util/ScreenUtil';
import type { AssetGenImage } from '@/gen/AssetGenImage';
import { Assets } from '@/gen/Assets';
import { routeManager } from '@/navigation/RouteManager';
import { SpringButton, SpringButtonType } from '../spring_button/SpringButton';

/** A back button for the bottom-left corner of a stack; goes back one route. */
export function BottomLeftBackButton({
  image,
  useCache,
  margin,
}: {
  image: AssetGenImage;
  /**
   * SpringButton reads this once, when it mounts. With true, the first picture stays even if a
   * later render passes another image.
   */
  useCache: boolean;
  /** Clear space around the picture: [horizontal, vertical]. */
  margin: [string, string];
}) {
  // CSS padding takes the vertical value first, hence margin[1] before margin[0].
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        padding: `${margin[1]} ${margin[0]}`,
      }}
    >
      <SpringButton
        springButtonType={SpringButtonType.OnlyScale}
        scaleCoefficient={0.75}
        duration={1000}
        useCache={useCache}
        label="back"
        onTapUp={() => routeManager.back()}
      >
        {image.image({ width: sw(60), height: sh(60) })}
      </SpringButton>
    </div>
  );
}

/**
 * The tap goes back one route here too, just as in backPreviousPage.
 */
export function backToHomePage(): ReactElement {
  return (
    <BottomLeftBackButton
      image={Assets.img.iconBackToHome}
      useCache={false}
      margin={[sw(16), sh(16)]}
    />
  );
}

export function backPreviousPage(): ReactElement {
  return (
    <BottomLeftBackButton image={Assets.img.back} useCache={false} margin={[sw(16), sh(16)]} />
  );
}
