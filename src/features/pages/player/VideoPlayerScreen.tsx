/*
 * Plays one video over a background with a toolbar, taking title and address from the route's
 * arguments. The arguments are copied into state on the first render, so later renders keep the
 * same source and toolbar. A progress ring stands in for the video until its first data has
 * loaded.
 */
import { useState } from 'react';
import { BackVideoPlayer } from '@/core/common/ui/backgrounds/BackVideoPlayer';
import { ProgressRing } from '@/core/common/ui/image/ImageLoadingService';
import { AppToolbarBuilder } from '@/core/common/ui/toolbar/AppToolbarBuilder';
import { Assets } from '@/gen/Assets';
import { useRouteArgs } from '@/navigation/RouteEntryContext';
import { playerBox } from './playerBox';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** Plays a video file from its address, with the player's own controls. */
export function VideoPlayerScreen() {
  const args = useRouteArgs<'/videoPlayerScreen'>();
  const [title] = useState(() => args.videoTitle ?? '');
  const [videoUrl] = useState(() => args.videoUrl ?? '');
  const [toolbar] = useState(() => new AppToolbarBuilder().setTitle(title).isVisibleSearchWidget());
  // A video that never becomes ready keeps the progress ring; back still leaves.
  const [ready, setReady] = useState(false);
  // The video element is mounted from the start and only hidden. It has to exist to load its
  // source and fire `onLoadedData`, so rendering it only once `ready` is set would leave the ring
  // up for good.
  return (
    <div data-testid="video-player" style={{ position: 'absolute', inset: 0 }}>
      <BackVideoPlayer toolbarBuilder={toolbar} imagePath={Assets.img.videoBackground.path} />
      {!ready && <ProgressRing />}
      <video
        data-testid="video-player-video"
        src={videoUrl}
        controls
        autoPlay
        playsInline
        onLoadedData={() => setReady(true)}
        style={{
          ...playerBox,
          background: AppColors.black,
          visibility: ready ? 'visible' : 'hidden',
        }}
      />
    </div>
  );
}
