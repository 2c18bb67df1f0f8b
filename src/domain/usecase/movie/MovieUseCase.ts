/*
 * Passes a course request to the movie repository and returns the promised list as received.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { MovieRequest } from '@/data/dto/movie/MovieRequests';
import type { MovieModel } from '@/domain/model/movie/MovieModel';
import type { IMovieRepository } from '@/domain/repositories/movie/IMovieRepository';

/** The courses of the chooser. */
export class MovieUseCase implements ParamUseCase<Result<MovieModel[]>, MovieRequest> {
  constructor(private readonly _repository: IMovieRepository) {}

  /**
   * The entries are MovieModel; the media of a course come separately, through MovieDetailUseCase.
   */
  execute(request: MovieRequest): Promise<Result<MovieModel[]>> {
    return this._repository.getMovies(request);
  }
}
