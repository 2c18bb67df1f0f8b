/*
 * Sends a single search request to the search repository and returns one combined
 * SearchResultModel instead of separate lists.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { SearchRequest } from '@/data/dto/search/SearchRequest';
import type { MainModel } from '@/domain/model/MainModel';
import type { SearchResultModel } from '@/domain/model/search/SearchModels';
import type { ISearchRepository } from '@/domain/repositories/search/ISearchRepository';

/** Runs one search over movies, dictations and readings. */
export class SearchUseCase implements ParamUseCase<
  Result<MainModel<SearchResultModel>>,
  SearchRequest
> {
  constructor(private readonly _repository: ISearchRepository) {}

  /**
   * Calls are not debounced or cancelled, so overlapping searches may finish in a different order
   * than they started.
   */
  execute(request: SearchRequest): Promise<Result<MainModel<SearchResultModel>>> {
    return this._repository.searchData(request);
  }
}
