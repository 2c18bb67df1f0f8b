import { PageChangeController } from '@/core/common/ui/pager/PageChangeController';
import { PageController } from '@/core/common/ui/pager/PageController';
import type { BindingContext } from '@/navigation/Binding';

/** The two-card pager of a list route: page 0 first, kept, each page half the pager wide. */
export function createListPageChangeController(): PageChangeController {
  return new PageChangeController(new PageController(0, true, 0.5));
}

/**
 * What a list route's binding puts: its controller at once, the pager's page follower when
 * the page first asks for it.
 */
export function putListControllers({ put, lazyPut }: BindingContext, controller: object): void {
  put(controller);
  lazyPut(PageChangeController, createListPageChangeController);
}
