/**
 * What the home page reads of the base data: the main-page items and their titles. The
 * splash step's model carries the same fields under the same names, and more.
 */
export interface HomeBaseData {
  readonly result?: HomeBaseDataResult;
  readonly token?: string;
}

export interface HomeBaseDataResult {
  /** In the order the service sends them; absent when the answer has no list. */
  readonly mainPageItems?: readonly HomeMainPageItem[];
}

export interface HomeMainPageItem {
  readonly title?: string;
}
