/*
 * Sends one search request and hands back a single enveloped result covering the kinds searched,
 * not one answer per kind.
 */
import { token } from '@/core/injectable/Token';
import { SearchRequest } from '@/data/dto/search/SearchRequest';
import { searchPayload, type SearchResponse } from '@/data/dto/search/SearchResponse';
import { type MainResponse } from '@/data/dto/MainResponse';
import { RestClient } from '../RestClient';

/** The search over movies, dictations and readings. */
export interface SearchApiService {
  searchData(request: SearchRequest): Promise<MainResponse<SearchResponse>>;
}

export const SearchApiService = token<SearchApiService>('SearchApiService');

export class _SearchApiService extends RestClient implements SearchApiService {
  searchData(request: SearchRequest): Promise<MainResponse<SearchResponse>> {
    // Each call posts anew: nothing here delays, merges or cancels searches, so a caller that
    // searches while the user types has to handle overlapping answers.
    return this._postEnvelope(
      '/Search/GetSearchData',
      SearchRequest.toJson(request),
      searchPayload,
    );
  }
}
