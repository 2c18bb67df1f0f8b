/*
 * Shows a lesson fragment over the toolbar backdrop, with title and fragment taken from the
 * route's arguments and fixed at the first render. LessonFrame does the loading, the sandboxing
 * and the reload after a pause.
 */
import { useState } from 'react';
import { BackVideoPlayer } from '@/core/common/ui/backgrounds/BackVideoPlayer';
import { AppToolbarBuilder } from '@/core/common/ui/toolbar/AppToolbarBuilder';
import { Assets } from '@/gen/Assets';
import { useRouteArgs } from '@/navigation/RouteEntryContext';
import { LessonFrame } from './LessonFrame';

/** Plays a lesson fragment (a lesson file, a course medium, a search hit). */
export function WebViewPlayer() {
  const args = useRouteArgs<'/webViewVideoPlayerScreen'>();
  const [title] = useState(() => args.videoTitle ?? '');
  // Despite its name, the argument is used as HTML markup that goes inside a page, not as an
  // address.
  const [fragment] = useState(() => args.webViewUrl ?? '');
  const [toolbar] = useState(() => new AppToolbarBuilder().setTitle(title).isVisibleSearchWidget());
  return (
    <div data-testid="web-view-player" style={{ position: 'absolute', inset: 0 }}>
      <BackVideoPlayer toolbarBuilder={toolbar} imagePath={Assets.img.videoBackground.path} />
      <LessonFrame fragment={fragment} title={title} />
    </div>
  );
}
