/*
 * Runs tables of raw names through the name rule and through the path builder that relies on it.
 * Both tables flatten the verdict to a string or undefined, so a refusal is written as undefined
 * in the expected column.
 */
import { fileNameRule } from './fileNameRule';
import { resolveFilePath } from './resolveFilePath';

describe('fileNameRule', () => {
  it.each([
    ['..', undefined],
    ['.', undefined],
    ['../../x', 'x'],
    ['a/b\\c.txt', 'c.txt'],
    ['C:\\Users\\me\\Report.PDF', 'Report.PDF'],
    ['', undefined],
    ['   ', undefined],
    ['dir/', undefined],
    ['\u202Ename.txt', 'name.txt'],
    ['evil\u202Efdp.exe', 'evilfdp.exe'],
    ['\u2067x\u2069.pdf\u200f', 'x.pdf'],
    ['a\u0000.pdf', 'a.pdf'],
    ['\u0000', undefined],
    ['line\nbreak\u007f\u0085.txt', 'linebreak.txt'],
    ['report..final...pdf', 'report.final.pdf'],
    ['نامه\u200cی معلم.pdf', 'نامه\u200cی معلم.pdf'],
    [' audio20240131_235959_.mp3 ', 'audio20240131_235959_.mp3'],
  ])('%j gives %j', (raw, expected) => {
    const verdict = fileNameRule(raw);
    expect(verdict.kind === 'accepted' ? verdict.name : undefined).toBe(expected);
  });
});

describe('resolveFilePath', () => {
  it.each([
    ['records', '../../etc/passwd', 'records/passwd'],
    ['chat', 'a/b\\c.txt', 'chat/c.txt'],
    ['chat', '..\\..\\records\\x.mp3', 'chat/x.mp3'],
    ['chat', '..', undefined],
    ['records', '', undefined],
    ['chat', '\u202E', undefined],
  ] as const)('%s + %j lies at %j', (kind, raw, expected) => {
    // Climbing paths are not refused as such: only the last segment survives, so
    // "..\..\records\x.mp3" stays in chat as "chat/x.mp3". A bare ".." shrinks to a lone dot and
    // is refused.
    const resolved = resolveFilePath(kind, raw);
    expect(resolved.kind === 'inside' ? resolved.path : undefined).toBe(expected);
  });
});
