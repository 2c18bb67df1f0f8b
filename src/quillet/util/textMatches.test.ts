/*
 * Checks that the hand-written scan splits texts just as the regular expressions would. A
 * reference splitter runs the joined patterns on the engine, and random short texts must give
 * equal segments from both. Fixed examples then show which matcher takes a span, and very long
 * texts exercise the linear search.
 */
import fc from 'fast-check';
import { matcherOrder, mailToPattern, urlPattern, type MatcherName } from '../models/matchers';
import { PatternStyle } from '../models/PatternStyle';
import { findMatch, splitMessageText, type TextSegment } from './textMatches';

const ownPatterns: Record<MatcherName, string> = {
  mailTo: mailToPattern,
  url: urlPattern,
  bold: PatternStyle.bold.pattern,
  italic: PatternStyle.italic.pattern,
  lineThrough: PatternStyle.lineThrough.pattern,
  code: PatternStyle.code.pattern,
};

/** The split as the patterns themselves give it, joined into one and run by the engine. */
function byTheEngine(text: string): TextSegment[] {
  // Joining in matcherOrder matters: where two patterns match at the same position, the engine
  // takes the earlier alternative.
  const joined = new RegExp(matcherOrder.map((m) => ownPatterns[m]).join('|'), 'gms');
  const segments: TextSegment[] = [];
  let at = 0;
  for (const match of text.matchAll(joined)) {
    if (match.index > at) segments.push({ text: text.slice(at, match.index) });
    // The owner is looked up in the matched text alone, so it can differ from the alternative that
    // matched. These expressions have no g flag, so each test starts at index 0.
    const matcher = matcherOrder.find((m) => new RegExp(ownPatterns[m], 'ms').test(match[0]));
    segments.push({ text: match[0], matcher });
    at = match.index + match[0].length;
  }
  if (at < text.length) segments.push({ text: text.slice(at) });
  return segments;
}

const alphabet = [
  ...'ab1Z_-.:/@ ?#*~`,%+=&\nشx',
  ...['http://', 'https://', 'ftp://', '**', '__', '.ab', '@b.cd', 'x.com', 'a.b', ' ab '],
];
const texts = fc.array(fc.constantFrom(...alphabet), { maxLength: 24 }).map((a) => a.join(''));

describe('splitMessageText', () => {
  it('splits every text exactly as the joined patterns do', () => {
    fc.assert(
      fc.property(texts, (text) => {
        expect(splitMessageText(text)).toEqual(byTheEngine(text));
      }),
      { numRuns: 20_000 },
    );
  });

  it.each<[string, TextSegment[]]>([
    [
      '**a** __b__ ~~c~~ `d`',
      [
        { text: '**a**', matcher: 'bold' },
        { text: ' ' },
        { text: '__b__', matcher: 'italic' },
        { text: ' ' },
        { text: '~~c~~', matcher: 'lineThrough' },
        { text: ' ' },
        { text: '`d`', matcher: 'code' },
      ],
    ],
    ['see x.com now', [{ text: 'see ' }, { text: 'x.com', matcher: 'url' }, { text: ' now' }]],
    ['mail a.b@c.io', [{ text: 'mail ' }, { text: 'a.b@c.io', matcher: 'mailTo' }]],
    ['**** stays', [{ text: '**** stays' }]],
    // A bold span holding an address goes to the address matcher, the first that finds it.
    ['**x.com**', [{ text: '**x.com**', matcher: 'url' }]],
  ])('%j', (text, expected) => {
    expect(splitMessageText(text)).toEqual(expected);
  });

  it('finds the address at the end of a long run that the engine would backtrack through', () => {
    const text = `${'a.'.repeat(20_000)}ab.com`;
    expect(findMatch('url', text)).toEqual([0, text.length]);
    // Neither run holds a match: in the first each letter is followed by a dot, which can't end an
    // address, and in the second nothing follows the @ to form a domain.
    const noAddress = `${'a.'.repeat(20_000)} ${'b'.repeat(20_000)}@`;
    expect(splitMessageText(noAddress)).toEqual([{ text: noAddress }]);
  });
});
