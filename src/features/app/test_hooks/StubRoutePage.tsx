import { backPreviousPage } from '@/core/common/ui/toolbar/backButtons';
import { useRouteArgs, useRouteEntry } from '@/navigation/RouteEntryContext';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/**
 * Test builds only: stands in for a route whose page is not built yet, showing its name and
 * arguments, so that the pages that open it can be tested.
 */
export function StubRoutePage() {
  const entry = useRouteEntry();
  const args = useRouteArgs();
  return (
    <div
      data-testid="stub-route"
      style={{ position: 'absolute', inset: 0, background: AppColors.white }}
    >
      <h1 data-testid="stub-route-name">{entry.name}</h1>
      <pre data-testid="stub-route-args" dir="ltr">
        {JSON.stringify(args)}
      </pre>
      {backPreviousPage()}
    </div>
  );
}
