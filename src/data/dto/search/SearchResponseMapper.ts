/*
 * Maps a search answer to the domain model: the shared mapper converts the envelope, then its data
 * is replaced by three lists of converted hits.
 */
import type { MainModel } from '@/domain/model/MainModel';
import { MainResponseMapper } from '@/domain/model/MainResponseMapper';
import type { SearchItemModel, SearchResultModel } from '@/domain/model/search/SearchModels';
import type { MainResponse } from '../MainResponse';
import type { Search, SearchResponse } from './SearchResponse';

/**
 * Code, Description and VisitNumber are required on the wire but dropped here.
 */
const itemToModel = (hit: Search): SearchItemModel => ({
  id: hit.Id,
  name: hit.Name,
  picture: hit.PicturePath,
  title: hit.Title,
  webViewUrl: hit.FilePath,
});

export const SearchResponseMapper = {
  /** The envelope as it came; an answer without "Result" gives three empty lists. */
  toModel(response: MainResponse<SearchResponse>): MainModel<SearchResultModel> {
    // Taking data out of the envelope keeps the wire-shaped result from reaching the model.
    const { data: result, ...envelope } = MainResponseMapper.toModel(response);
    return {
      ...envelope,
      data: {
        dictationList: result?.DictationList.map(itemToModel) ?? [],
        movieList: result?.MovieList.map(itemToModel) ?? [],
        psychicReadingList: result?.PsychicReadinList.map(itemToModel) ?? [],
      },
    };
  },
};
