/*
 * Tests the level list through its rendered output, along with the pen-picture helper and the data
 * class it is fed with. The list is tried both keeping its own choice and following a
 * selectedIndex from its page. Clicks go to the tabs, and the outcome is read from each entry's
 * styles and data-selected value and from the calls to onSelect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { getAppropriateLevelSelectionImagePath } from './getAppropriateLevelSelectionImagePath';
import { LevelSelectionData } from './LevelSelectionData';
import { LevelSelectionList } from './LevelSelectionList';

const items = ['مرحله اول', 'مرحله دوم', 'مرحله سوم'].map(
  (title, i) => new LevelSelectionData(title, getAppropriateLevelSelectionImagePath(i)),
);

function renderList(onSelect = vi.fn()) {
  const view = render(<LevelSelectionList items={items} onSelect={onSelect} />);
  // Timers are faked, so the first frame has to be advanced by hand; act lets React finish the
  // resulting updates before a test looks.
  act(() => vi.advanceTimersToNextFrame());
  // Functions rather than fixed lists, so each check queries the document as it is at that moment.
  const entries = () => screen.getAllByTestId('level-item');
  const tabs = () => screen.getAllByRole('tab');
  return { ...view, onSelect, entries, tabs };
}

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('LevelSelectionList', () => {
  it('draws the first entry chosen on first display, grown and white, without calling onSelect', () => {
    const { entries, tabs, onSelect } = renderList();
    expect(entries()[0]).toHaveStyle({ transform: 'scale(1.2)' });
    expect(entries()[1]).toHaveStyle({ transform: 'scale(1)' });
    expect(tabs()[0]?.firstElementChild).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('moves the choice to a tapped title, calling onSelect once with its index', () => {
    const { entries, tabs, onSelect } = renderList();
    fireEvent.click(tabs()[2] as HTMLElement);
    // Comparing the whole call list checks the count and the arguments together.
    expect(onSelect.mock.calls).toEqual([[2]]);
    expect(entries().map((e) => e.dataset.selected)).toEqual(['false', 'false', 'true']);
    // The style already holds the target scale while the transition describes the movement, so no
    // time has to pass here.
    expect(entries()[0]).toHaveStyle({
      transform: 'scale(1)',
      transition: 'transform 200ms ease-in-out',
    });

    fireEvent.click(tabs()[2] as HTMLElement);
    // A tap on the title already chosen is reported again.
    expect(onSelect.mock.calls).toEqual([[2], [2]]);
  });

  it('ignores a tap on the picture outside the title box', () => {
    const { entries, onSelect } = renderList();
    // The click lands on the picture, which is not part of the tab, so neither the callback nor
    // the choice may react.
    fireEvent.click(entries()[1]?.querySelector('img') as HTMLElement);
    expect(onSelect).not.toHaveBeenCalled();
    expect(entries()[0]?.dataset.selected).toBe('true');
  });

  it('keeps the choice when rebuilt with new items', () => {
    const { tabs, rerender, entries } = renderList();
    fireEvent.click(tabs()[1] as HTMLElement);
    // rerender updates the mounted list instead of creating a new one, so its state has to survive
    // the new items and the new callback.
    rerender(<LevelSelectionList items={[...items].reverse()} onSelect={vi.fn()} />);
    expect(entries()[1]?.dataset.selected).toBe('true');
  });

  it('follows the chosen index its page gives, a tap still reporting first', () => {
    const onSelect = vi.fn();
    const { rerender } = render(
      <LevelSelectionList items={items} onSelect={onSelect} selectedIndex={2} />,
    );
    const selected = () => screen.getAllByTestId('level-item').map((e) => e.dataset.selected);
    expect(selected()).toEqual(['false', 'false', 'true']);
    // The list shrinks to two entries in the same render that moves the index from 2 to 1, so the
    // old index no longer fits the new items.
    rerender(
      <LevelSelectionList items={items.slice(0, 2)} onSelect={onSelect} selectedIndex={1} />,
    );
    expect(selected()).toEqual(['false', 'true']);
    fireEvent.click(screen.getAllByRole('tab')[0] as HTMLElement);
    expect(onSelect.mock.calls).toEqual([[0]]);
  });

  it('lets a long title run past its box with the visible overflow', () => {
    render(<LevelSelectionList items={items} overflow="visible" onSelect={vi.fn()} />);
    expect(screen.getByText('مرحله اول')).toHaveStyle({ overflow: 'visible' });
  });
});

describe('getAppropriateLevelSelectionImagePath', () => {
  // The rows fit a cycle of six that also runs backwards: 6 and 12 land on the pen of 0, while -1
  // and -7 land on that of 5. A bare % would leave -7 at -1, which is no position in a list.
  it.each([
    [0, 'yellow'],
    [1, 'orange'],
    [5, 'green'],
    [6, 'yellow'],
    [12, 'yellow'],
    [-1, 'green'],
    [-7, 'green'],
  ])('gives index %s the %s pen', (index, colour) =>
    expect(getAppropriateLevelSelectionImagePath(index)).toBe(`assets/img/${colour}_pen.png`),
  );
});

describe('LevelSelectionData', () => {
  it('compares, hashes and prints by its two fields', () => {
    const a = new LevelSelectionData('الف', 'assets/img/red_pen.png');
    // A separate object with the same fields, so equality cannot rest on identity.
    const b = new LevelSelectionData('الف', 'assets/img/red_pen.png');
    expect(a.equals(b)).toBe(true);
    // Objects that are equal must hash alike, or lookups by hash would miss them.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new LevelSelectionData('ب', a.imagePath))).toBe(false);
    expect(String(a)).toBe('LevelSelectionData(title: الف, imagePath: assets/img/red_pen.png)');
  });
});
