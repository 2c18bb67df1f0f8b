import { PatternStyle } from './PatternStyle';

/** The matchers of a message text, in the order in which a match is given to one of them. */
export type MatcherName = 'mailTo' | 'url' | 'bold' | 'italic' | 'lineThrough' | 'code';

export const matcherOrder: readonly MatcherName[] = [
  'mailTo',
  'url',
  'bold',
  'italic',
  'lineThrough',
  'code',
];

export const mailToPattern = '[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,}';

export const urlPattern =
  '((http|ftp|https):\\/\\/)?([\\w_-]+(?:(?:\\.[\\w_-]*[a-zA-Z_][\\w_-]*)+))([\\w.,@?^=%&:/~+#-]*[\\w@?^=%&/~+#-])?[^\\.\\s]';

/** The inline patterns in the order the matchers list them. */
export const stylePatterns = {
  bold: PatternStyle.bold,
  italic: PatternStyle.italic,
  lineThrough: PatternStyle.lineThrough,
  code: PatternStyle.code,
} as const;

/** What a matched span shows: addresses as typed, styled spans without their markers. */
export function shownText(matcher: MatcherName, match: string): string {
  if (matcher === 'mailTo' || matcher === 'url') return match;
  const { marker, replacement } = stylePatterns[matcher];
  return match.split(marker).join(replacement);
}

/**
 * The address a tap on a matched address opens: a mail address as "mailto:", a web address
 * without a scheme with "https://" before it.
 */
export function tapAddress(matcher: 'mailTo' | 'url', match: string): string {
  if (matcher === 'mailTo') return `mailto:${match}`;
  return /^((http|ftp|https):\/\/)/i.test(match) ? match : `https://${match}`;
}
