/*
 * Renders the real Toolbar with differently set up builders and checks what reaches the DOM and
 * the onSearch callback. Typing goes through userEvent, so the field sees a change for each key as
 * it would in a browser.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToolbarBuilder } from './AppToolbarBuilder';
import { Toolbar } from './Toolbar';

describe('Toolbar', () => {
  it('calls onSearch with the whole text at every change, the empty text included', async () => {
    const builder = new AppToolbarBuilder().setTitle('دیکته ها');
    const seen: string[] = [];
    builder.onSearch = (text) => seen.push(text);
    render(<Toolbar builder={builder} />);
    expect(screen.getByText('دیکته ها')).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: 'search' });
    await userEvent.type(field, 'آب');
    await userEvent.type(field, '{Backspace}{Backspace}');
    // Two letters and two deletions make four calls; the last one carries the empty text, which
    // lets a listener drop its filter.
    expect(seen).toEqual(['آ', 'آب', 'آ', '']);
  });

  it('leaves the centre and the right end empty without a title and with the field hidden', () => {
    render(<Toolbar builder={new AppToolbarBuilder().isVisibleSearchWidget()} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    // The first child is the bar's panel. The profile button sits in a sibling of it, so its text
    // cannot affect this check.
    expect(screen.getByTestId('toolbar').firstElementChild?.textContent).toBe('');
    expect(screen.getByTestId('profile-button')).toBeInTheDocument();
  });

  it('accepts typing without an onSearch', async () => {
    render(<Toolbar builder={new AppToolbarBuilder()} />);
    // Nothing is passed back as a value, so the input keeps the typed text even with no listener.
    await userEvent.type(screen.getByRole('textbox'), 'الف');
    expect(screen.getByRole('textbox')).toHaveValue('الف');
  });
});
