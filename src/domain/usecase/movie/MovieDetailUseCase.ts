/*
 * Loads the media entries of a course through the movie repository, which MovieUseCase uses as
 * well.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { MovieDetailRequest } from '@/data/dto/movie/MovieRequests';
import type { MovieDetailModel } from '@/domain/model/movie/MovieModel';
import type { IMovieRepository } from '@/domain/repositories/movie/IMovieRepository';

/** One course's media. */
export class MovieDetailUseCase implements ParamUseCase<
  Result<MovieDetailModel[]>,
  MovieDetailRequest
> {
  constructor(private readonly _repository: IMovieRepository) {}

  /**
   * The answer is an array directly inside Result, so even a single entry arrives as a list.
   */
  execute(request: MovieDetailRequest): Promise<Result<MovieDetailModel[]>> {
    return this._repository.getMovieDetail(request);
  }
}
