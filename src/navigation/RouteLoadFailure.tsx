import { useState } from 'react';
import { apiErrorTexts } from '@/core/base/ApiError';
import { ErrorViewForLandscape, ErrorViewForPortrait } from '@/core/base/widget/ErrorView';
import { LoadingViewForLandscape, LoadingViewForPortrait } from '@/core/base/widget/LoadingView';
import { useIsLandscape } from '@/core/util/useIsLandscape';

export interface RouteLoadFailureProps {
  /** Asks for the route's code again; answers whether it came. */
  retry: () => Promise<boolean>;
}

/** Stands in for a page whose code could not be fetched, with the usual retry. */
export function RouteLoadFailure({ retry }: RouteLoadFailureProps) {
  const landscape = useIsLandscape();
  const [retrying, setRetrying] = useState(false);
  if (retrying) {
    const Loading = landscape ? LoadingViewForLandscape : LoadingViewForPortrait;
    return <Loading />;
  }
  const ErrorView = landscape ? ErrorViewForLandscape : ErrorViewForPortrait;
  return (
    <div data-testid="route-load-failure" style={{ position: 'absolute', inset: 0 }}>
      <ErrorView
        message={apiErrorTexts.noInternet}
        retry={() => {
          setRetrying(true);
          void retry().then((loaded) => {
            if (!loaded) setRetrying(false);
          });
        }}
      />
    </div>
  );
}
