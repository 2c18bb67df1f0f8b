/*
 * Mounts a small screen around the hook and records the label of each load. The label changes
 * between renders, which reveals whether a load came from the first render or the latest one.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useLoadOnce } from './useLoadOnce';

function Screen({ onLoad, label }: { onLoad: (label: string) => void; label: string }) {
  const [, setTick] = useState(0);
  // A new closure on every render, so the hook has to keep the latest one for the retry.
  const retry = useLoadOnce(() => onLoad(label));
  return (
    <>
      <button onClick={retry}>retry</button>
      <button onClick={() => setTick((t) => t + 1)}>redraw</button>
    </>
  );
}

describe('useLoadOnce', () => {
  it('loads once on mount under strict checks, never on a redraw, and again on each retry', () => {
    const loads: string[] = [];
    const view = render(
      <StrictMode>
        <Screen onLoad={(l) => loads.push(l)} label="a" />
      </StrictMode>,
    );
    expect(loads).toEqual(['a']);
    act(() => view.getByText('redraw').click());
    // The same component in the same place keeps its refs, so the new load function is stored but
    // not run.
    view.rerender(
      <StrictMode>
        <Screen onLoad={(l) => loads.push(l)} label="b" />
      </StrictMode>,
    );
    expect(loads).toEqual(['a']);
    act(() => view.getByText('retry').click());
    // The retry runs the load of the latest render.
    expect(loads).toEqual(['a', 'b']);
  });

  it('loads again when the screen is shown anew', () => {
    const loads: string[] = [];
    const first = render(<Screen onLoad={(l) => loads.push(l)} label="a" />);
    // Unmounting discards the hook's started mark, so the next mount counts as a first showing.
    first.unmount();
    render(<Screen onLoad={(l) => loads.push(l)} label="a" />);
    expect(loads).toEqual(['a', 'a']);
  });
});
