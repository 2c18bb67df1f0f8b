import { Assets } from '@/gen/Assets';
import { BackgroundFullScreen } from './BackgroundFullScreen';
import { PageBackButton } from './PageBackButton';

/**
 * The lesson lists' background. Its box has the size of the whole screen and does not
 * scroll, so the keyboard of the search field neither squeezes nor moves it.
 */
export function BackHorizontalList() {
  return (
    <div
      data-testid="back-horizontal-list"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <div style={{ position: 'relative', width: '100vw', height: '100lvh' }}>
        <BackgroundFullScreen imagePath={Assets.img.backList.path} />
        <PageBackButton image={Assets.img.iconBackToHome} />
      </div>
    </div>
  );
}
