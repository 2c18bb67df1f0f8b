import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlText } from './HtmlText';
import { sanitizeHtml } from './sanitizeHtml';

describe('service HTML shown as text', () => {
  it.each([
    ['bold', '<b>x</b>', '<b>x</b>'],
    ['a colour', '<font color="#007BFF">h</font>', '<font color="#007BFF">h</font>'],
    ['a styled colour', '<span style="color:red">r</span>', '<span style="color:red">r</span>'],
    ['line breaks', 'a<br></br>b', 'a<br><br>b'],
    ['a handler', '<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['a script', 'a<script>alert(1)</script>', 'a'],
    ['a frame', '<iframe src="https://a"></iframe>b', 'b'],
    ['a script address', '<a href="javascript:alert(1)">l</a>', '<a>l</a>'],
    ['a form', '<form action="https://a"><input name="p"></form>c', 'c'],
  ])('%s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('a link in the text does not take the page away', () => {
    render(<HtmlText html='<a href="https://example.com/">site</a>' />);
    // fireEvent answers false when the default action was prevented.
    expect(fireEvent.click(screen.getByText('site'))).toBe(false);
  });
});
