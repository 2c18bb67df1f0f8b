/*
 * Builds the course list and course detail use cases. Both resolve the same repository token, so
 * one registration serves the two.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IMovieRepository } from '@/domain/repositories/movie/IMovieRepository';
import { MovieDetailUseCase } from './MovieDetailUseCase';
import { MovieUseCase } from './MovieUseCase';

export class MovieUseCaseModule {
  /**
   * The container is fixed at construction, the repository lookup is not.
   */
  constructor(private readonly _container: Container = getIt) {}

  provideMovieUseCase(): MovieUseCase {
    return new MovieUseCase(this._container.get(IMovieRepository));
  }

  provideMovieDetailUseCase(): MovieDetailUseCase {
    return new MovieDetailUseCase(this._container.get(IMovieRepository));
  }
}
