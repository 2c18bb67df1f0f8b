import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Result } from '@/core/base/Result';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { SearchableWithDebounce } from '@/core/base/search/SearchableWithDebounce';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { LessonListRequest } from '@/data/dto/lesson/LessonWire';
import type { LessonModel } from '@/domain/model/lesson/LessonModel';

/**
 * A list of lesson cards with its title search: the whole list as last received, the cards
 * shown (the list or the search result) and the last page the pager can reach.
 */
export class LessonListController<M extends LessonModel> extends BaseScreenController {
  /** The cards shown; absent until the first answer. */
  shownLessons: readonly M[] | undefined = undefined;
  /** The last page the next arrow can reach: shown lessons minus 2. */
  pageCount = 0;
  private readonly _searchable = new SearchableWithDebounce<M>(
    (lesson) => [lesson.title],
    (found) => this._show(found),
  );

  constructor(private readonly _useCase: ParamUseCase<Result<M[]>, LessonListRequest>) {
    super();
    makeObservable<LessonListController<M>, '_show' | '_onSuccess'>(this, {
      shownLessons: observableRef,
      pageCount: observable,
      _show: action,
      _onSuccess: action,
    });
  }

  /** The whole list as last received; empty before the first answer. */
  get originalData(): readonly M[] {
    return this._searchable.originalData;
  }

  /** A new answer shows the whole list, whatever the search field holds. */
  async fetch(request: LessonListRequest): Promise<void> {
    await this.load(
      () => this._useCase.execute(request),
      (lessons) => this._onSuccess(lessons),
    );
  }

  /** The toolbar's hook: the text is searched once the typing has paused for 1,200 ms. */
  onSearchTextChanged(text: string): void {
    this._searchable.onSearch(text);
  }

  /** Shows the lessons whose title holds the text; nothing before the first answer. */
  search(text: string): void {
    const found = this._searchable.searchFilter(text);
    if (found !== undefined) this._show(found);
  }

  updatePageSize(): void {
    this.pageCount = (this.shownLessons?.length ?? 0) - 2;
  }

  override onClose(): void {
    this._searchable.onClose();
    super.onClose();
  }

  private _show(lessons: readonly M[]): void {
    this.shownLessons = lessons;
    this.updatePageSize();
  }

  private _onSuccess(lessons: readonly M[]): void {
    this._searchable.originalData = lessons;
    this._show(lessons);
  }
}
