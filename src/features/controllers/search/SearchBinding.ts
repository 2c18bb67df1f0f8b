import { getIt, type Container } from '@/core/injectable/Container';
import { SearchUseCase } from '@/domain/usecase/search/SearchUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { SearchDialogController } from './SearchDialogController';

/**
 * Runs as the dialog opens, into the dialog's own scope, which goes with the dialog: every
 * opening starts with an empty field, the movies and no hits.
 */
export class SearchBinding implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ scope }: BindingContext): void {
    scope.put(new SearchDialogController(this._container.get(SearchUseCase)));
  }
}
