/*
 * Contract for reading courses and their media, with its injection token. Both methods drop the
 * envelope, so a caller gets either the array or the Result's failure.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { MovieDetailRequest, MovieRequest } from '@/data/dto/movie/MovieRequests';
import type { MovieDetailModel, MovieModel } from '@/domain/model/movie/MovieModel';

/** The courses and one course's media, as bare lists. */
export interface IMovieRepository {
  getMovies(request: MovieRequest): Promise<Result<MovieModel[]>>;
  getMovieDetail(request: MovieDetailRequest): Promise<Result<MovieDetailModel[]>>;
}

export const IMovieRepository = token<IMovieRepository>('IMovieRepository');
