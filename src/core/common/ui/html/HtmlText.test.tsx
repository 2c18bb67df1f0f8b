/*
 * Pins down what the sanitizer keeps and removes by comparing exact output strings, then renders
 * the component once to check link clicks. Expected strings follow the browser's own
 * serialisation, so they can differ from the input in spacing or colour notation even where
 * nothing was removed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlText } from './HtmlText';
import { sanitizeHtml } from './sanitizeHtml';

describe('service HTML shown as text', () => {
  // Rows are name, input and expected output. A stray closing br tag is parsed as a second line
  // break, which is why one pair yields two. Removing a script address drops only the href, so the
  // link's text stays.
  it.each([
    ['bold', '<b>x</b>', '<b>x</b>'],
    ['a colour', '<font color="#007BFF">h</font>', '<font color="#007BFF">h</font>'],
    ['a styled colour', '<span style="color:red">r</span>', '<span style="color: red">r</span>'],
    ['line breaks', 'a<br></br>b', 'a<br><br>b'],
    ['a handler', '<b onclick="alert(1)">x</b>', '<b>x</b>'],
    ['a script', 'a<script>alert(1)</script>', 'a'],
    ['a frame', '<iframe src="https://a"></iframe>b', 'b'],
    ['a script address', '<a href="javascript:alert(1)">l</a>', '<a>l</a>'],
    ['a form', '<form action="https://a"><input name="p"></form>c', 'c'],
  ])('%s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // Inline styles pass through the browser's CSS parser, so #F96C00 comes back as rgb(249, 108,
  // 0), while the color attribute of a font tag above keeps its spelling. An element left with no
  // kept property loses its style attribute entirely. Ids and names survive with a prefix.
  it.each([
    [
      'a box over the whole app keeps only its colours',
      '<div style="position:fixed;inset:0;z-index:9;width:100vw;color:#F96C00;background-color:white">فعلا</div>',
      '<div style="color: rgb(249, 108, 0); background-color: white">فعلا</div>',
    ],
    [
      'weight and size stay',
      '<span style="font-weight:700;font-size:20px">x</span>',
      '<span style="font-weight: 700; font-size: 20px">x</span>',
    ],
    [
      'a picture behind the text',
      '<p style="background-image:url(https://evil.example/t.png)">x</p>',
      '<p>x</p>',
    ],
    ['a picture', 'a<img src="https://evil.example/t.png">', 'a'],
    [
      'a video and a sound',
      '<video src="https://evil.example/v.mp4" poster="p.png"></video><audio src="a.mp3"></audio>b',
      'b',
    ],
    ['a picture set', '<picture><source srcset="https://evil.example/s.png"></picture>c', 'c'],
    [
      'a table background',
      '<table background="https://evil.example/t.png"><tbody><tr><td>x</td></tr></tbody></table>',
      '<table><tbody><tr><td>x</td></tr></tbody></table>',
    ],
    [
      'an id that would stand for a global',
      '<a id="TokenContainer">l</a>',
      '<a id="user-content-TokenContainer">l</a>',
    ],
    [
      'a name that would shadow the document',
      '<form name="cookie"></form><map name="body"></map>',
      '<map name="user-content-body"></map>',
    ],
  ])('%s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('a link in the text does not take the page away', () => {
    render(<HtmlText html='<a href="https://example.com/">site</a>' />);
    // fireEvent answers false when the default action was prevented.
    expect(fireEvent.click(screen.getByText('site'))).toBe(false);
  });
});
