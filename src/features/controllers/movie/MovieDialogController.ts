import { action, makeObservable, observableRef } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import type { MovieRequest } from '@/data/dto/movie/MovieRequests';
import type { MovieModel } from '@/domain/model/movie/MovieModel';
import type { MovieUseCase } from '@/domain/usecase/movie/MovieUseCase';

/** The course chooser's list. */
export class MovieDialogController extends BaseScreenController {
  /** Absent until the first answer. */
  movies: readonly MovieModel[] | undefined = undefined;

  constructor(private readonly _useCase: MovieUseCase) {
    super();
    makeObservable<MovieDialogController, '_onSuccess'>(this, {
      movies: observableRef,
      _onSuccess: action,
    });
  }

  async fetchMovies(request: MovieRequest): Promise<void> {
    await this.load(
      () => this._useCase.execute(request),
      (movies) => this._onSuccess(movies),
    );
  }

  private _onSuccess(movies: readonly MovieModel[]): void {
    this.movies = movies;
  }
}
