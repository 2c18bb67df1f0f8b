/*
 * Fills the nearest positioned ancestor with the given picture and adds a back button, so the page
 * must supply that positioned box.
 */
import { Assets } from '@/gen/Assets';
import { BackgroundFullScreen } from './BackgroundFullScreen';
import { PageBackButton } from './PageBackButton';

/** The detail pages' background with its back button. */
export function BackCourseDetail({ imagePath }: { imagePath: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <BackgroundFullScreen imagePath={imagePath} />
      <PageBackButton image={Assets.img.back} />
    </div>
  );
}
