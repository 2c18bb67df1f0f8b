/*
 * Loads the courses for the chooser. A fetch shows loading, then either the full-screen error or
 * the new list, and an answer that comes after the close is dropped.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { BaseUiState } from '@/core/base/BaseUiState';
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
    this.setUiState(BaseUiState.onLoading());
    const result = await this._useCase.execute(request);
    if (this.isClosed) return;
    // A failure leaves the movies untouched, so a list from an earlier fetch survives and a first
    // failure leaves it undefined.
    if (result.kind === 'Failure') {
      this.showFullScreenError(result.error);
      return;
    }
    this._onSuccess(result.value);
  }

  /**
   * The list and the success state change in one action, so observers do not see the one without
   * the other.
   */
  private _onSuccess(movies: readonly MovieModel[]): void {
    this.movies = movies;
    this.uiState = BaseUiState.onSuccess();
  }
}
