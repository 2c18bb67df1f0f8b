/*
 * Draws a profile button and, if given a URL, a network image inside a BaseScreen of fixed size.
 * The screen follows a controller created here, so a test can start it in the loading or the error
 * state without any page or request behind it.
 */
import { useState } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { BaseUiState } from '@/core/base/BaseUiState';
import { ApiError } from '@/core/base/ApiError';
import { ImageLoadingService } from '@/core/common/ui/image/ImageLoadingService';
import { ProfileButtonWidget } from '@/core/common/ui/profile/ProfileButtonWidget';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centredColumn } from '@/core/common/ui/theme/layoutStyles';

export type BenchOverlay = 'loading' | 'error';

/**
 * Makes the loading state available to the component as a public method.
 */
class BenchController extends BaseScreenController {
  showLoading(): void {
    this.setUiState(BaseUiState.onLoading());
  }
}

/** Test builds only: the common components on a panel of their own, whatever the pages show. */
export function TestBench({ imageUrl, overlay }: { imageUrl?: string; overlay?: BenchOverlay }) {
  // The initialiser runs at mount and React keeps its controller for later renders. A changed
  // overlay prop therefore has no effect until the bench is mounted again.
  const [controller] = useState(() => {
    const bench = new BenchController();
    if (overlay === 'loading') bench.showLoading();
    if (overlay === 'error') bench.showFullScreenError(ApiError.noInternet());
    return bench;
  });
  // Retry only switches the controller to loading; no request follows it.
  return (
    <div
      data-testid="test-bench"
      style={{
        position: 'relative',
        width: 600,
        height: 320,
        background: AppColors.white,
        borderRadius: 12,
      }}
    >
      <BaseScreen controller={controller} retry={() => controller.showLoading()}>
        {/* Centred, clear of a snack bar at the top of the screen. */}
        <div style={{ height: '100%', ...centredColumn, gap: 16 }}>
          <ProfileButtonWidget isExpanded />
          {imageUrl !== undefined && (
            <div data-testid="bench-image" style={{ width: 160, height: 120 }}>
              <ImageLoadingService url={imageUrl} fit="contain" />
            </div>
          )}
        </div>
      </BaseScreen>
    </div>
  );
}
