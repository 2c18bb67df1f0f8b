/*
 * Loads the courses and the media of a course by giving the shared requestLessonList an API call
 * and a mapper. The calls are passed as functions, so the helper starts them and this class needs
 * no error handling of its own.
 */
import type { Result } from '@/core/base/Result';
import type { MovieServiceApi } from '@/data/api/movie/MovieServiceApi';
import { MovieDetailResponseMapper } from '@/data/dto/movie/MovieDetailResponseMapper';
import type { MovieDetailRequest, MovieRequest } from '@/data/dto/movie/MovieRequests';
import { MovieResponseMapper } from '@/data/dto/movie/MovieResponseMapper';
import type { MovieDetailModel, MovieModel } from '@/domain/model/movie/MovieModel';
import type { IMovieRepository } from '@/domain/repositories/movie/IMovieRepository';
import { requestLessonList } from '../lesson/lessonRequests';

/** An answer without "Result" has no list to show: it ends as the unknown error. */
export class MovieRepositoryImpl implements IMovieRepository {
  constructor(private readonly _api: MovieServiceApi) {}

  /**
   * The payload is the course list itself, so the mapper runs once for each entry.
   */
  getMovies(request: MovieRequest): Promise<Result<MovieModel[]>> {
    return requestLessonList(
      () => this._api.getMovies(request),
      (courses) => courses.map(MovieResponseMapper.toModel),
    );
  }

  /**
   * The mapper gets the whole payload here, because the media sit inside it under "DataList".
   */
  getMovieDetail(request: MovieDetailRequest): Promise<Result<MovieDetailModel[]>> {
    return requestLessonList(
      () => this._api.getDetailMovie(request),
      MovieDetailResponseMapper.toModel,
    );
  }
}
