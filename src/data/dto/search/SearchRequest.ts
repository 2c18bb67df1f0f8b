/*
 * Shapes the search body; keys are listed one by one, so extra properties are not sent.
 */
import type { JsonObject } from '../Json';

export interface SearchRequest {
  readonly searchText: string;
  readonly token: string;
  readonly cultureId: number;
}

export const SearchRequest = {
  toJson: (r: SearchRequest): JsonObject => ({
    searchText: r.searchText,
    token: r.token,
    cultureId: r.cultureId,
  }),
};
