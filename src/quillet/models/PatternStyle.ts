import type { CSSProperties } from 'react';

/** An inline text pattern: a span between two markers, styled and shown without them. */
export interface PatternStyle {
  readonly marker: string;
  readonly regExp: RegExp;
  /** What each marker becomes when the span is shown in a bubble. */
  readonly replacement: string;
  readonly style: CSSProperties;
  /** The text of `regExp`. */
  readonly pattern: string;
}

function patternStyle(marker: string, source: string, style: CSSProperties): PatternStyle {
  return { marker, regExp: new RegExp(source), replacement: '', style, pattern: source };
}

/** Each pattern is made afresh when asked for. */
export const PatternStyle = {
  get bold(): PatternStyle {
    return patternStyle('**', '\\*\\*[^\\*]+\\*\\*', { fontFamily: 'Dana', fontWeight: 700 });
  },
  get italic(): PatternStyle {
    return patternStyle('__', '__[^_]+__', { fontFamily: 'Dana', fontStyle: 'italic' });
  },
  get lineThrough(): PatternStyle {
    return patternStyle('~~', '~~[^~]+~~', {
      fontFamily: 'Dana',
      textDecoration: 'line-through',
    });
  },
  get code(): PatternStyle {
    return patternStyle('`', '`[^`]+`', { fontFamily: 'Dana' });
  },
};
