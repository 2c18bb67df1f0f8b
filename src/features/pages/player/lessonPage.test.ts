/*
 * Pins the generated lesson page down to single rows and indents, so a change to the template's
 * text or to the order of its scripts fails here. The fragment holds a line feed on purpose, to
 * show that it goes in untouched.
 */
import { injectCustomCss, lessonPage, wrapVideoWithCustomControls } from './lessonPage';

describe('the lesson page', () => {
  const fragment = '<video src="a.webm">\n</video>';

  it('wraps the fragment, line feeds and all, into the 28 rows closed by two spaces', () => {
    const page = wrapVideoWithCustomControls(fragment);
    expect(page.endsWith('    </html>\n  ')).toBe(true);
    const rows = page.split('\n');
    // 28 rows, one more line inside the fragment, and the closing two spaces.
    expect(rows).toHaveLength(30);
    expect(rows[0]).toBe('    <!DOCTYPE html>');
    expect(rows[10]).toBe('      <div id="videoContainer"><video src="a.webm">');
    expect(rows[11]).toBe('</video></div>');
    // The template has this row at index 24; the fragment's own line feed moves it to 25.
    expect(rows[25]).toBe("        window.addEventListener('load', resizeControls);");
  });

  it('ends the finished-page script with the control resize', () => {
    const rows = injectCustomCss.split('\n');
    expect(rows).toHaveLength(12);
    expect(rows[0]).toBe("    document.body.style.overflow = 'hidden';");
    expect(rows[10]).toBe('    resizeControls();');
    expect(rows[11]).toBe('  ');
  });

  it('carries the finished-page script inside the page, run on load after the page its own', () => {
    const page = lessonPage(fragment);
    const wrapped = wrapVideoWithCustomControls(fragment);
    const script = `<script>window.addEventListener('load', function () {\n${injectCustomCss}\n});</script>\n`;
    // Taking the script out again must give back the wrapped page exactly, which shows that
    // nothing else was altered.
    expect(page.replace(script, '')).toBe(wrapped);
    expect(page.indexOf(script)).toBeGreaterThan(page.indexOf('resizeControls);'));
    expect(page.indexOf(script)).toBeLessThan(page.indexOf('</body>'));
  });
});
