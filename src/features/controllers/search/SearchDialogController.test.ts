/*
 * Checks which answers SearchDialogController takes when searches overlap, and what an accepted
 * answer, a refusal and a failure do to its hits. heldSearch keeps the repository's promises
 * pending until the test answers them by search text, so the test decides the order of arrival. A
 * test starts `searching` without awaiting it, hands out the answer, and awaits the kept promise
 * before it reads the controller.
 */
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import type { SearchRequest } from '@/data/dto/search/SearchRequest';
import type { MainModel } from '@/domain/model/MainModel';
import { SearchCategories, type SearchResultModel } from '@/domain/model/search/SearchModels';
import { SearchUseCase } from '@/domain/usecase/search/SearchUseCase';
import { SearchDialogController } from './SearchDialogController';

const hit = (title: string) => ({ id: title, name: title, picture: '', title, webViewUrl: '' });
const found = (...titles: string[]): Result<MainModel<SearchResultModel>> =>
  success({
    code: 0,
    data: { dictationList: titles.map(hit), movieList: [], psychicReadingList: [] },
  });
const request = (searchText: string): SearchRequest => ({ searchText, token: '', cultureId: 1065 });

/** A search use case whose answers the test hands out in any order. */
function heldSearch() {
  // Keyed by search text, so searches pending together need different texts; a second one with the
  // same text would overwrite the first one's resolver.
  const pending = new Map<string, (answer: Result<MainModel<SearchResultModel>>) => void>();
  const useCase = new SearchUseCase({
    searchData: (r) => new Promise((resolve) => pending.set(r.searchText, resolve)),
  });
  const answer = async (text: string, result: Result<MainModel<SearchResultModel>>) => {
    pending.get(text)?.(result);
    // Resolving a promise only queues its followers; these two turns give the awaits behind it a
    // chance to run before the next answer is handed out.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { controller: new SearchDialogController(useCase), answer };
}

const titles = (controller: SearchDialogController) =>
  controller.hitsOf(SearchCategories.dictation)?.map((h) => h.title);

describe('SearchDialogController', () => {
  it("drops an older search's answer that arrives after a newer one", async () => {
    const { controller, answer } = heldSearch();
    const older = controller.searching(request('ab'));
    const newer = controller.searching(request('abc'));
    await answer('abc', found('abc'));
    // By now the counter stands at 2 while this search holds number 1, so its answer is dropped.
    // Were it taken, the titles would be 'ab' and 'abc'.
    await answer('ab', found('ab', 'abc'));
    await Promise.all([older, newer]);
    expect(titles(controller)).toEqual(['abc']);
    expect(controller.uiState.kind).toBe('OnSuccess');
  });

  it('keeps the hits on a refusal and on a failure, and says why', async () => {
    const { controller, answer } = heldSearch();
    let done = controller.searching(request('a'));
    await answer('a', found('a1', 'a2'));
    await done;
    done = controller.searching(request('b'));
    // A refusal is still a Success result, with a code other than 0: it sends the message and ends
    // in OnSuccess, whereas the transport failure below ends in OnErrorSnackBar.
    await answer('b', success({ code: 1, message: 'جستجو انجام نشد' }));
    await done;
    expect(titles(controller)).toEqual(['a1', 'a2']);
    expect(controller.snackBarProperty?.message).toBe('جستجو انجام نشد');
    done = controller.searching(request('c'));
    await answer('c', failure(ApiError.noInternet()));
    await done;
    expect(titles(controller)).toEqual(['a1', 'a2']);
    expect(controller.uiState.kind).toBe('OnErrorSnackBar');
  });

  it('lists nothing until all three lists have come, then the selected category', async () => {
    const { controller, answer } = heldSearch();
    expect(controller.hasResults).toBe(false);
    expect(controller.selectedCategory).toBe(SearchCategories.movie);
    const done = controller.searching(request(''));
    // Accepted without data: the three lists fall back to empty arrays, which count as arrived, so
    // hasResults turns true with nothing found.
    await answer('', success({ code: 0 }));
    await done;
    expect(controller.hasResults).toBe(true);
    expect(controller.hitsOf(SearchCategories.psychicReading)).toEqual([]);
  });
});
