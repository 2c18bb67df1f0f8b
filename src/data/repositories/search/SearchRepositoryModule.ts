/*
 * Builds the search repository from the container's SearchApiService, and returns it as the
 * interface, so callers do not depend on the concrete class.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { SearchApiService } from '@/data/api/search/SearchApiService';
import type { ISearchRepository } from '@/domain/repositories/search/ISearchRepository';
import { SearchRepositoryImpl } from './SearchRepositoryImpl';

export class SearchRepositoryModule {
  constructor(private readonly _container: Container = getIt) {}

  provideSearchRepository(): ISearchRepository {
    return new SearchRepositoryImpl(this._container.get(SearchApiService));
  }
}
