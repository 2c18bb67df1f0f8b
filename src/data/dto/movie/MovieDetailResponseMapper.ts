import type { MovieDetailModel } from '@/domain/model/movie/MovieModel';
import type { MovieDetailResponse } from './MovieResponses';

export const MovieDetailResponseMapper = {
  /** One medium per "DataList" entry, in the service's order. */
  toModel: (response: MovieDetailResponse): MovieDetailModel[] =>
    response.DataList.map((item) => ({
      picturePath: item.PicturePath,
      filePath: item.FilePath,
      title: item.Title,
    })),
};
