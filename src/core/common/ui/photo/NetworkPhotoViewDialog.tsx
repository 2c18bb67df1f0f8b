import { InteractiveViewerImageLoadingService } from '../image/InteractiveViewerImageLoadingService';
import { backPreviousPage } from '../toolbar/backButtons';

/** A picture over the whole screen, zoomable, with a back button that closes the view. */
export function NetworkPhotoViewDialog({ url }: { url: string }) {
  return (
    <div
      data-testid="photo-view"
      style={{ position: 'absolute', inset: 0, background: 'transparent' }}
    >
      <InteractiveViewerImageLoadingService
        url={url}
        fit="fill"
        width={Infinity}
        height={Infinity}
      />
      {backPreviousPage()}
    </div>
  );
}
