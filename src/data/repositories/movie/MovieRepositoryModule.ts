/*
 * Builds the movie repository from the API client held by a container, getIt unless another is
 * passed. Callers see only the interface type.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { MovieServiceApi } from '@/data/api/movie/MovieServiceApi';
import type { IMovieRepository } from '@/domain/repositories/movie/IMovieRepository';
import { MovieRepositoryImpl } from './MovieRepositoryImpl';

export class MovieRepositoryModule {
  constructor(private readonly _container: Container = getIt) {}

  provideMovieRepository(): IMovieRepository {
    return new MovieRepositoryImpl(this._container.get(MovieServiceApi));
  }
}
