import { getIt } from '@/core/injectable/Container';
import { SearchUseCase } from '@/domain/usecase/search/SearchUseCase';
import type { Binding } from '@/navigation/Binding';
import { SearchDialogController } from './SearchDialogController';

/**
 * Runs as the dialog opens, into the dialog's own scope, which goes with the dialog: every
 * opening starts with an empty field, the movies and no hits.
 */
export const SearchBinding: Binding = {
  dependencies: ({ scope }) => {
    scope.put(new SearchDialogController(getIt.get(SearchUseCase)));
  },
};
