/*
 * Stacks a name over a formatted byte count, each in the sent or received style that `own` picks;
 * file bubbles and the compact picture layout share it.
 */
import type { CSSProperties } from 'react';
import { textCss } from '../../chat_theme/TextStyle';
import { formatBytes } from '../../util/formatBytes';
import { InheritedChatTheme } from '../state/InheritedChatTheme';

/** A file's or picture's name in the body style and, 4 below it, its size in the caption style. */
export function FileNameAndSize({
  name,
  size,
  own,
  style,
}: {
  name: string;
  size: number;
  own: boolean;
  /**
   * Spread after the column's own layout, so a value given here wins over a default such as
   * `minWidth: 0`.
   */
  style: CSSProperties;
}) {
  const { theme } = InheritedChatTheme.of();
  // `minWidth: 0` lets the column shrink inside a flex row, and `anywhere` then breaks a long name
  // that has no spaces.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        minWidth: 0,
        ...style,
      }}
    >
      <span
        style={{
          ...textCss(own ? theme.sentBodyTextStyle : theme.receivedBodyTextStyle),
          overflowWrap: 'anywhere',
        }}
      >
        {name}
      </span>
      <span
        dir="ltr"
        data-file-size
        style={{
          ...textCss(own ? theme.sentCaptionTextStyle : theme.receivedCaptionTextStyle),
          marginTop: 4,
        }}
      >
        {formatBytes(size)}
      </span>
    </div>
  );
}
