/*
 * Counts the renders of a memoised reader to show that the carried user follows the id rather than
 * the object, and that reading without a carrier throws.
 */
import { render, screen } from '@testing-library/react';
import { memo } from 'react';
import { InheritedUser } from './InheritedUser';

let draws = 0;

/**
 * With `memo` and no props, a redraw of the parent does not reach the reader, so `draws` rises
 * only when the carried value changes.
 */
const Reader = memo(function Reader() {
  const { user } = InheritedUser.of();
  draws += 1;
  return <span data-testid="reader">{user.id}</span>;
});

describe('InheritedUser', () => {
  it('redraws its readers when the user’s id changes, not for another object with the same id', () => {
    draws = 0;
    const { rerender } = render(
      <InheritedUser user={{ id: 'a' }}>
        <Reader />
      </InheritedUser>,
    );
    rerender(
      <InheritedUser user={{ id: 'a' }}>
        <Reader />
      </InheritedUser>,
    );
    expect(draws).toBe(1);
    rerender(
      <InheritedUser user={{ id: '' }}>
        <Reader />
      </InheritedUser>,
    );
    expect(draws).toBe(2);
    expect(screen.getByTestId('reader').textContent).toBe('');
  });

  it('fails loudly for a reader with no carrier above it', () => {
    // React reports a render error on the console as well as throwing it; the mock keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(/InheritedUser is missing/);
  });
});
