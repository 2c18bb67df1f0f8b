import { showDeleteDialog } from '@/core/common/ui/dialogs/defaultDialog';
import { routeManager } from '@/navigation/RouteManager';

/**
 * The removal confirmation of a group or a member. "خیر" closes it; "بله" runs `remove`, which
 * is handed the closing of this very dialog (never whatever is on top by then). While `busy`
 * answers true, "بله" takes no tap.
 */
export function confirmRemoval(
  message: string,
  remove: (closeDialog: () => void) => void,
  busy?: () => boolean,
): Promise<void> {
  return showDeleteDialog(
    message,
    (dialog) => routeManager.close(dialog),
    (dialog) => remove(() => routeManager.close(dialog)),
    busy,
  );
}
