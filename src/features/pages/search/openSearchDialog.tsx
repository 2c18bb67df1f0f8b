import { Debounce, searchDebounceMs } from '@/core/base/search/Debounce';
import { SearchBinding } from '@/features/controllers/search/SearchBinding';
import { routeManager } from '@/navigation/RouteManager';
import { SearchDialogScreen } from './SearchDialogScreen';

/**
 * Opens the search over the current page with a fresh controller and wait. The controller
 * lives in the dialog's own scope, so it goes when the dialog closes.
 */
export function openSearchDialog(): Promise<unknown> {
  const debounce = new Debounce(searchDebounceMs);
  return routeManager
    .showDialog(<SearchDialogScreen debounce={debounce} />, {
      binding: new SearchBinding(),
      barrierColor: 'transparent',
      barrierDismissible: false,
    })
    .finally(() => debounce.dispose());
}
