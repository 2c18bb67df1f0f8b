/*
 * Checks that the random choice is made once and then reused for as long as the module stays
 * loaded.
 */
import { loadingViewList, selectedLoadingView } from './LoadingView';

describe('selectedLoadingView', () => {
  it('draws once between the first two animations and keeps that one for the run', () => {
    // Math.floor(0.999 * 2) is 1, the second entry.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.999);
    expect(selectedLoadingView().path).toBe('assets/raw/loading_2.json');
    // A fresh draw would now give index 0, loading_1, so an unchanged path proves the first choice
    // was kept.
    random.mockReturnValue(0);
    expect(selectedLoadingView().path).toBe('assets/raw/loading_2.json');
    expect(loadingViewList.map((a) => a.path)).toEqual([
      'assets/raw/loading_1.json',
      'assets/raw/loading_2.json',
      'assets/raw/loading_3.json',
    ]);
  });
});
