/*
 * Sets the box's own flip against its owner's value, first with an owner that ignores the tap and
 * then with one that stores it. Both colours are the same here, so the state is read from
 * aria-checked and the tick mark.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RoundCheckBox } from './RoundCheckBox';

/**
 * Each call creates a new props object, which the box takes as a redraw by its owner even when the
 * values are equal.
 */
function box(value: boolean, onTap: (v: boolean) => void) {
  return (
    <RoundCheckBox
      value={value}
      checkIcon={<span>✓</span>}
      activeColor="#fff"
      inactiveColor="#fff"
      border="1px solid #1808FF"
      size={20}
      onTap={onTap}
    />
  );
}

describe('RoundCheckBox', () => {
  it("flips on a tap, but the owner's value wins when the owner redraws", () => {
    const onTap = vi.fn();
    const { rerender } = render(box(false, onTap));
    const checkbox = screen.getByRole('checkbox');
    fireEvent.click(checkbox);
    expect(onTap).toHaveBeenLastCalledWith(true);
    expect(checkbox).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('✓')).toBeInTheDocument();

    // The owner did not take the tap over: its redraw puts its own selection back.
    rerender(box(false, onTap));
    expect(checkbox).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByText('✓')).toBeNull();
  });

  it('follows an owner that keeps the selection', () => {
    function Owner() {
      const [selected, setSelected] = useState(false);
      return box(selected, setSelected);
    }
    render(<Owner />);
    const checkbox = screen.getByRole('checkbox');
    // Three taps from false go true, false, true, so a lost or doubled flip would show up at the
    // end.
    fireEvent.click(checkbox);
    fireEvent.click(checkbox);
    fireEvent.click(checkbox);
    expect(checkbox).toHaveAttribute('aria-checked', 'true');
  });
});
