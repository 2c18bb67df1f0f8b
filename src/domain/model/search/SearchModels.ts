/** One search hit as the dialog uses it. */
export interface SearchItemModel {
  readonly id: string;
  readonly name: string;
  readonly picture: string;
  readonly title: string;
  /** A movie's lesson fragment, which the web-view player shows. */
  readonly webViewUrl: string;
}

export interface SearchResultModel {
  readonly dictationList: readonly SearchItemModel[];
  readonly movieList: readonly SearchItemModel[];
  readonly psychicReadingList: readonly SearchItemModel[];
}

/** The dialog's categories, in the order of its buttons. */
export const SearchCategories = {
  movie: 'movie',
  dictation: 'dictation',
  psychicReading: 'psychicReading',
} as const;

export type SearchCategories = (typeof SearchCategories)[keyof typeof SearchCategories];
