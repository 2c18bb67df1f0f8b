/*
 * Sends a search request through ApiManager and maps a successful answer to the model with its
 * result lists. A failed result goes back to the caller as it came.
 */
import { ApiManager } from '@/core/base/ApiManager';
import { success, type Result } from '@/core/base/Result';
import type { SearchApiService } from '@/data/api/search/SearchApiService';
import type { SearchRequest } from '@/data/dto/search/SearchRequest';
import { SearchResponseMapper } from '@/data/dto/search/SearchResponseMapper';
import type { MainModel } from '@/domain/model/MainModel';
import type { SearchResultModel } from '@/domain/model/search/SearchModels';
import type { ISearchRepository } from '@/domain/repositories/search/ISearchRepository';

export class SearchRepositoryImpl implements ISearchRepository {
  constructor(private readonly _api: SearchApiService) {}

  async searchData(request: SearchRequest): Promise<Result<MainModel<SearchResultModel>>> {
    // An answer the API cannot parse rejects inside this closure, so the caller gets a failure
    // rather than a thrown error.
    const result = await ApiManager.makeRequest(() => this._api.searchData(request));
    return result.kind === 'Success' ? success(SearchResponseMapper.toModel(result.value)) : result;
  }
}
