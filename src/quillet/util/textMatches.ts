import { matcherOrder, type MatcherName } from '../models/matchers';
import { PatternStyle } from '../models/PatternStyle';

// A message text is split at the matches of six patterns joined as alternatives: at each
// position the first pattern that matches wins, and the match goes to the first matcher whose
// own pattern finds something in it. The mail and web-address patterns, run by a backtracking
// engine, take time cubic in the length of a text such as "a.a.a.a..." (a few thousand
// characters from a peer would freeze the view for seconds), so those two are found here by
// a linear scan that gives the very matches the patterns give.

export interface TextSegment {
  text: string;
  /** The matcher that took this span; absent for text outside every match. */
  matcher?: MatcherName;
}

interface Span {
  start: number;
  end: number;
}

/** Answers the first match that starts at or after `from`, if any. */
type Finder = (from: number) => Span | undefined;

/** For a text that lacks a character every match needs. */
const none: Finder = () => undefined;

const mailLocal = /[a-zA-Z0-9._%+-]/;
const mailDomain = /[a-zA-Z0-9.-]/;
const letter = /[a-zA-Z]/;
const word = /[\w-]/;
const digitOrHyphen = /[0-9-]/;
const segmentLetter = /[a-zA-Z_]/;
const pathChar = /[\w.,@?^=%&:/~+#-]/;
const pathEnd = /[\w@?^=%&/~+#-]/;
const lastChar = /[^.\s]/;

const is = (set: RegExp, s: string, i: number): boolean => i < s.length && set.test(s[i] ?? '');

/** "[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}" */
function mailFinder(s: string): Finder {
  if (!s.includes('@')) return none;
  return (from) => {
    let failedBefore = false;
    for (let p = from; p < s.length; p += 1) {
      // A match here would make a longer one from the position before, which failed.
      if (failedBefore && is(mailLocal, s, p - 1)) continue;
      const end = mailAt(s, p);
      if (end !== undefined) return { start: p, end };
      failedBefore = true;
    }
    return undefined;
  };
}

function mailAt(s: string, p: number): number | undefined {
  let at = p;
  while (is(mailLocal, s, at)) at += 1;
  if (at === p || s[at] !== '@') return undefined;
  const domain = at + 1;
  let runEnd = domain;
  while (is(mailDomain, s, runEnd)) runEnd += 1;
  // The domain gives back characters until a dot with two letters after it.
  for (let dot = runEnd - 1; dot > domain; dot -= 1) {
    if (s[dot] !== '.' || !is(letter, s, dot + 1) || !is(letter, s, dot + 2)) continue;
    let end = dot + 3;
    while (is(letter, s, end)) end += 1;
    return end;
  }
  return undefined;
}

/**
 * "((http|ftp|https):\/\/)?([\w_-]+(?:(?:\.[\w_-]*[a-zA-Z_][\w_-]*)+))" then
 * "([\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])?[^\.\s]". The first group's segments can be read as
 * one word, a dot, digits or hyphens and a letter, with the rest taken by the optional path;
 * the match then ends after the last character that may end it within the run of path
 * characters (or right after the letter).
 */
function urlFinder(s: string): Finder {
  if (!s.includes('.')) return none;
  let lastEnd: Int32Array | undefined;
  return (from) => {
    lastEnd ??= lastEndsOfPathRuns(s);
    let failedBefore = false;
    for (let p = from; p < s.length; p += 1) {
      const scheme = schemeLength(s, p);
      if (failedBefore && scheme === 0 && is(word, s, p - 1)) continue;
      const end = urlAt(s, p + scheme, lastEnd);
      if (end !== undefined) return { start: p, end };
      failedBefore = true;
    }
    return undefined;
  };
}

function schemeLength(s: string, p: number): number {
  for (const scheme of ['http://', 'ftp://', 'https://']) {
    if (s.startsWith(scheme, p)) return scheme.length;
  }
  return 0;
}

function urlAt(s: string, q: number, lastEnd: Int32Array): number | undefined {
  let at = q;
  while (is(word, s, at)) at += 1;
  if (at === q || s[at] !== '.') return undefined;
  at += 1;
  while (is(digitOrHyphen, s, at)) at += 1;
  if (!is(segmentLetter, s, at)) return undefined;
  const afterLetter = at + 1;
  const last = lastEnd[afterLetter] ?? -1;
  if (last !== -1) return last + 1;
  return is(lastChar, s, afterLetter) ? afterLetter + 1 : undefined;
}

/**
 * For each position l: the largest index v after l, at most the end of the run of path
 * characters from l, where the match may end with v (v may be the last character and the one
 * before it may end the path); -1 when there is none.
 */
function lastEndsOfPathRuns(s: string): Int32Array {
  const result = new Int32Array(s.length + 1).fill(-1);
  const endsAt = (v: number) => is(lastChar, s, v) && pathEnd.test(s[v - 1] ?? '');
  for (let l = s.length - 1; l >= 0; l -= 1) {
    if (!is(pathChar, s, l)) continue;
    const further = is(pathChar, s, l + 1) ? (result[l + 1] ?? -1) : -1;
    result[l] = further !== -1 ? further : endsAt(l + 1) ? l + 1 : -1;
  }
  return result;
}

// One engine object per pattern, reset before each search: a search runs to its end at once.
const inlinePatterns = (['bold', 'italic', 'lineThrough', 'code'] as const).map((name) => {
  const { pattern, marker } = PatternStyle[name];
  return [name, new RegExp(pattern, 'gms'), marker] as const;
});

function regExpFinder(s: string, regExp: RegExp, marker: string): Finder {
  // Each pattern opens with its marker.
  if (!s.includes(marker)) return none;
  return (from) => {
    regExp.lastIndex = from;
    const match = regExp.exec(s);
    return match ? { start: match.index, end: match.index + match[0].length } : undefined;
  };
}

function finders(s: string): Record<MatcherName, Finder> {
  const found = { mailTo: mailFinder(s), url: urlFinder(s) } as Record<MatcherName, Finder>;
  for (const [name, regExp, marker] of inlinePatterns)
    found[name] = regExpFinder(s, regExp, marker);
  return found;
}

/** The first match of one matcher's own pattern in a text, as [start, end), if any. */
export function findMatch(matcher: MatcherName, text: string): [number, number] | undefined {
  const span = finders(text)[matcher](0);
  return span && [span.start, span.end];
}

/** The matcher whose own pattern, first in the matchers' order, finds something in `match`. */
function owner(match: string): MatcherName {
  const own = finders(match);
  return matcherOrder.find((name) => own[name](0) !== undefined) ?? 'code';
}

/** Splits a message text into plain pieces and matched spans, in order. */
export function splitMessageText(text: string): TextSegment[] {
  const find = finders(text);
  // The next match of each pattern from the current position on; recomputed once passed.
  const next = new Map<MatcherName, Span | undefined>();
  const segments: TextSegment[] = [];
  let at = 0;
  while (at < text.length) {
    let chosen: Span | undefined;
    for (const name of matcherOrder) {
      let span = next.get(name);
      if (!next.has(name) || (span !== undefined && span.start < at)) {
        span = find[name](at);
        next.set(name, span);
      }
      if (span && (!chosen || span.start < chosen.start)) chosen = span;
    }
    if (!chosen) break;
    if (chosen.start > at) segments.push({ text: text.slice(at, chosen.start) });
    const match = text.slice(chosen.start, chosen.end);
    segments.push({ text: match, matcher: owner(match) });
    at = chosen.end;
  }
  if (at < text.length) segments.push({ text: text.slice(at) });
  return segments;
}
