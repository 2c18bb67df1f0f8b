import { action, makeObservable, observable, observableRef } from 'mobx';
import { apiErrorTexts } from '@/core/base/ApiError';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import type { SearchRequest } from '@/data/dto/search/SearchRequest';
import type { MainModel } from '@/domain/model/MainModel';
import {
  SearchCategories,
  type SearchItemModel,
  type SearchResultModel,
} from '@/domain/model/search/SearchModels';
import type { SearchUseCase } from '@/domain/usecase/search/SearchUseCase';

/** The search dialog's hits by category and the category shown. */
export class SearchDialogController extends BaseScreenController {
  movieList: readonly SearchItemModel[] | undefined = undefined;
  dictationList: readonly SearchItemModel[] | undefined = undefined;
  psychicReadingList: readonly SearchItemModel[] | undefined = undefined;
  selectedCategory: SearchCategories = SearchCategories.movie;

  constructor(private readonly _searchUseCase: SearchUseCase) {
    super();
    makeObservable<SearchDialogController, '_handleSearchResponse'>(this, {
      movieList: observableRef,
      dictationList: observableRef,
      psychicReadingList: observableRef,
      selectedCategory: observable,
      selectCategory: action,
      _handleSearchResponse: action,
    });
  }

  /** The hits of a category; absent before the first accepted answer. */
  hitsOf(category: SearchCategories): readonly SearchItemModel[] | undefined {
    switch (category) {
      case SearchCategories.movie:
        return this.movieList;
      case SearchCategories.dictation:
        return this.dictationList;
      case SearchCategories.psychicReading:
        return this.psychicReadingList;
    }
  }

  /** Whether all three lists have arrived, so that the hits can be listed. */
  get hasResults(): boolean {
    return (
      this.movieList !== undefined &&
      this.dictationList !== undefined &&
      this.psychicReadingList !== undefined
    );
  }

  selectCategory(category: SearchCategories): void {
    this.selectedCategory = category;
  }

  /** One search. An answer that arrives after a newer search has started changes nothing. */
  async searching(request: SearchRequest): Promise<void> {
    await this.load(
      () => this._searchUseCase.execute(request),
      (model) => this._handleSearchResponse(model),
      { latest: 'search', failure: 'snackBar' },
    );
  }

  /** A refusal keeps the hits shown and tells why. */
  private _handleSearchResponse(model: MainModel<SearchResultModel>): void {
    if (model.code !== 0) {
      this.sendSnackBarMessage(snackBarProperty(model.message ?? apiErrorTexts.unknown));
    } else {
      this.movieList = model.data?.movieList ?? [];
      this.dictationList = model.data?.dictationList ?? [];
      this.psychicReadingList = model.data?.psychicReadingList ?? [];
    }
  }
}
