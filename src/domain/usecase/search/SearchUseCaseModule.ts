/*
 * Wires SearchUseCase to the repository resolved from the container, by default getIt.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { ISearchRepository } from '@/domain/repositories/search/ISearchRepository';
import { SearchUseCase } from './SearchUseCase';

export class SearchUseCaseModule {
  constructor(private readonly _container: Container = getIt) {}

  provideSearchUseCase(): SearchUseCase {
    // Each call returns a separate instance.
    return new SearchUseCase(this._container.get(ISearchRepository));
  }
}
