/*
 * Stacks a full-size picture, a toolbar and a back button in a box that fills its nearest
 * positioned ancestor; the caller chooses the picture and supplies the builder that the toolbar
 * receives.
 */
import { Assets } from '@/gen/Assets';
import type { AppToolbarBuilder } from '../toolbar/AppToolbarBuilder';
import { Toolbar } from '../toolbar/Toolbar';
import { BackgroundFullScreen } from './BackgroundFullScreen';
import { PageBackButton } from './PageBackButton';

/** The players' and exam screens' background: picture, toolbar and back button. */
export function BackVideoPlayer({
  toolbarBuilder,
  imagePath,
}: {
  toolbarBuilder: AppToolbarBuilder;
  imagePath: string;
}) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <BackgroundFullScreen imagePath={imagePath} />
      <Toolbar builder={toolbarBuilder} />
      <PageBackButton image={Assets.img.back} />
    </div>
  );
}
