/*
 * Contract for searching, with its injection token. One request yields a single model with a
 * separate list per category, so callers need not sort mixed hits.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { SearchRequest } from '@/data/dto/search/SearchRequest';
import type { MainModel } from '@/domain/model/MainModel';
import type { SearchResultModel } from '@/domain/model/search/SearchModels';

/** The search over movies, dictations and readings. */
export interface ISearchRepository {
  searchData(request: SearchRequest): Promise<Result<MainModel<SearchResultModel>>>;
}

export const ISearchRepository = token<ISearchRepository>('ISearchRepository');
