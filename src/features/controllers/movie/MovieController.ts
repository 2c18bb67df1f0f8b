import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { SearchableWithDebounce } from '@/core/base/search/SearchableWithDebounce';
import type { MovieDetailRequest } from '@/data/dto/movie/MovieRequests';
import type { MovieDetailModel, MovieModel } from '@/domain/model/movie/MovieModel';
import type { MovieDetailUseCase } from '@/domain/usecase/movie/MovieDetailUseCase';

/** A course's media with the title search, and the course they belong to. */
export class MovieController extends BaseScreenController {
  /** The course of the last media request; the retry asks for it again. */
  movieModelResult: MovieModel | undefined = undefined;
  /** The cards shown: the course's media or the search result; absent until the first answer. */
  movieDetails: readonly MovieDetailModel[] | undefined = undefined;
  /** The toolbar title: the shown course's name. */
  title = '';
  /** The last page the next arrow can reach: shown media minus 2. */
  pageSize = 0;
  /** Whether the chooser has been opened for this screen. */
  isDialogShown = false;
  private readonly _searchable = new SearchableWithDebounce<MovieDetailModel>(
    (medium) => [medium.title],
    (found) => this._show(found),
  );

  constructor(private readonly _useCase: MovieDetailUseCase) {
    super();
    makeObservable<MovieController, '_show' | '_onSuccess'>(this, {
      movieModelResult: observableRef,
      movieDetails: observableRef,
      title: observable,
      pageSize: observable,
      isDialogShown: observable,
      markDialogShown: action,
      fetchMovieDetails: action,
      _show: action,
      _onSuccess: action,
    });
  }

  get originalData(): readonly MovieDetailModel[] {
    return this._searchable.originalData;
  }

  markDialogShown(): void {
    this.isDialogShown = true;
  }

  /**
   * Loads a course's media. An answer for a course chosen earlier that arrives after a newer
   * choice is dropped, so that the title, the cards and the retry's course agree.
   */
  async fetchMovieDetails(request: MovieDetailRequest, course: MovieModel): Promise<void> {
    this.movieModelResult = course;
    await this.load(
      () => this._useCase.execute(request),
      (media) => this._onSuccess(media, course),
      { latest: 'media' },
    );
  }

  /** The toolbar's hook: the text is searched once the typing has paused for 1,200 ms. */
  onSearchTextChanged(text: string): void {
    this._searchable.onSearch(text);
  }

  search(text: string): void {
    const found = this._searchable.searchFilter(text);
    if (found !== undefined) this._show(found);
  }

  updatePageSize(): void {
    this.pageSize = (this.movieDetails?.length ?? 0) - 2;
  }

  override onClose(): void {
    this._searchable.onClose();
    super.onClose();
  }

  private _show(media: readonly MovieDetailModel[]): void {
    this.movieDetails = media;
    this.updatePageSize();
  }

  /** A new course's whole list, whatever the search field holds. */
  private _onSuccess(media: readonly MovieDetailModel[], course: MovieModel): void {
    this._searchable.originalData = media;
    this.title = course.name;
    this._show(media);
  }
}
