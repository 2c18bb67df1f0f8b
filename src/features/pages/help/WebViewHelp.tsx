import { useCallback, useState } from 'react';
import { ProgressRing } from '@/core/common/ui/image/ImageLoadingService';
import { backToHomePage } from '@/core/common/ui/toolbar/backButtons';
import { useAppPause } from '@/core/util/useAppPause';
import { helpFrameSandbox, helpPageUrl } from './helpPage';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** The help guide of the service's web site, over the whole screen. */
export function WebViewHelp() {
  const [pageUrl] = useState(() => helpPageUrl());
  const [sandbox] = useState(() => helpFrameSandbox(pageUrl, window.location.origin));
  // True from the first finished page on; later loads show no indicator.
  const [loaded, setLoaded] = useState(false);
  // A new frame loads the guide anew. The frame's own address is not ours to read (it is
  // another origin), so a reload starts again at the guide's first page.
  const [generation, setGeneration] = useState(0);
  useAppPause(useCallback(() => setGeneration((g) => g + 1), []));

  return (
    <div
      data-testid="help-screen"
      style={{ position: 'absolute', inset: 0, background: AppColors.white }}
    >
      <iframe
        key={generation}
        data-testid="help-frame"
        title="راهنما"
        src={pageUrl}
        sandbox={sandbox}
        allow="fullscreen"
        onLoad={() => setLoaded(true)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          border: 'none',
          visibility: loaded ? 'visible' : 'hidden',
        }}
      />
      {!loaded && <ProgressRing />}
      {backToHomePage()}
    </div>
  );
}

export default WebViewHelp;
