/*
 * Checks the help page's address and the frame's sandbox as plain strings, without rendering. One
 * table varies the trailing slashes of the site address; the other pairs page addresses with app
 * origins and looks at the sandbox tokens that result.
 */
import { helpFrameSandbox, helpPageUrl } from './helpPage';

describe('the help page', () => {
  it.each([
    ['https://site.example', 'https://site.example/fa-IR/global/mediaGuide/'],
    ['https://site.example/', 'https://site.example/fa-IR/global/mediaGuide/'],
    ['http://127.0.0.1:4010//', 'http://127.0.0.1:4010/fa-IR/global/mediaGuide/'],
  ])('lives under the site %s', (site, page) => {
    expect(helpPageUrl(site)).toBe(page);
  });

  it.each([
    ['its own site', 'https://site.example/g/', 'https://localhost', true],
    ['another port of the same host', 'http://127.0.0.1:4010/g/', 'http://127.0.0.1:5173', true],
    ["the app's own origin", 'https://localhost/g/', 'https://localhost', false],
    ['a relative address', '/g/', 'https://localhost', false],
  ])("runs scripts on %s, with that origin only when it is not the app's", (_n, page, app, own) => {
    // Split into tokens, so that the first two checks match whole names.
    const allowed = helpFrameSandbox(page, app).split(' ');
    expect(allowed).toContain('allow-scripts');
    expect(allowed.includes('allow-same-origin')).toBe(own);
    expect(allowed.some((t) => /top-navigation|popups|modals/.test(t))).toBe(false);
  });
});
