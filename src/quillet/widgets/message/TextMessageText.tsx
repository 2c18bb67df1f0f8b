/*
 * Draws a message text as a run of spans: `splitMessageText` cuts it into segments, and each
 * segment's matcher decides how it is shown. Segments without a matcher appear as they are, style
 * patterns pass through `shownText` and take a style, and mail and web addresses become focusable
 * links that open through the carried launcher.
 */
import { useMemo, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { textClass } from '../../chat_theme/themeSheet';
import { textCss, type ChatTextStyle } from '../../chat_theme/TextStyle';
import { shownText, stylePatterns, tapAddress, type MatcherName } from '../../models/matchers';
import { splitMessageText } from '../../util/textMatches';
import { useLinkLauncher } from '../state/LinkLauncher';

export interface TextMessageOptions {
  isTextSelectable: boolean;
}

/** The class that lets the user select a bubble's text, or not. */
export function selectableClass(options: TextMessageOptions): string {
  return options.isTextSelectable ? 'quillet-selectable' : 'quillet-unselectable';
}

/** A text style as its sheet's class, or inline where no sheet has it. */
function styled(style: ChatTextStyle, extra?: CSSProperties) {
  const className = textClass(style);
  // `extra` stays inline even beside a class, where it overrides the class's value; in the inline
  // form it is spread last for the same result.
  return className
    ? { className, style: extra }
    : { className: undefined, style: { ...textCss(style), ...extra } };
}

/** A message text with its styled spans and tappable addresses. */
export function TextMessageText({
  text,
  bodyTextStyle,
  bodyLinkTextStyle,
  boldTextStyle,
  codeTextStyle,
  textMessageOptions,
}: {
  text: string;
  bodyTextStyle: ChatTextStyle;
  bodyLinkTextStyle: ChatTextStyle;
  boldTextStyle: ChatTextStyle;
  codeTextStyle: ChatTextStyle;
  textMessageOptions: TextMessageOptions;
}) {
  const launcher = useLinkLauncher();
  // The text is split again only when it changes, not when a new theme or option redraws the
  // bubble.
  const segments = useMemo(() => splitMessageText(text), [text]);
  const body = styled(bodyTextStyle);
  // Links, bold and code each have a theme style of their own; italic and struck text keep the
  // body style and add the pattern's style to it.
  const styleOf = (matcher: MatcherName) => {
    switch (matcher) {
      case 'mailTo':
      case 'url':
        return styled(bodyLinkTextStyle);
      case 'bold':
        return styled(boldTextStyle);
      case 'italic':
      case 'lineThrough':
        return styled(bodyTextStyle, stylePatterns[matcher].style);
      case 'code':
        return styled(codeTextStyle);
    }
  };
  return (
    <div
      data-message-text
      className={`quillet-text ${body.className ?? ''} ${selectableClass(textMessageOptions)}`}
      style={body.style}
    >
      {segments.map((segment, index) => {
        const { matcher } = segment;
        // The index can serve as key because the segments follow from the text alone and their
        // spans hold no state.
        if (!matcher) return <span key={index}>{segment.text}</span>;
        const { className, style } = styleOf(matcher);
        if (matcher !== 'mailTo' && matcher !== 'url') {
          return (
            <span key={index} data-pattern={matcher} className={className} style={style}>
              {shownText(matcher, segment.text)}
            </span>
          );
        }
        // What opens is the result of `tapAddress`, while the span goes on showing the segment's
        // own text.
        const address = tapAddress(matcher, segment.text);
        // The link takes the tap: the bubble under it reports none.
        const open = (event: MouseEvent | KeyboardEvent) => {
          event.stopPropagation();
          // A launch that rejects ends as an ignored `false`, so it does not surface as an
          // unhandled rejection.
          void launcher.launchExternal(address).catch(() => false);
        };
        return (
          <span
            key={index}
            role="link"
            tabIndex={0}
            data-address={address}
            className={`quillet-link ${className ?? ''}`}
            style={style}
            onClick={open}
            onKeyDown={(event) => {
              // The browser does not turn Enter into a click on a span, whatever its role, so the
              // key is handled here; other keys pass on untouched.
              if (event.key === 'Enter') open(event);
            }}
          >
            {segment.text}
          </span>
        );
      })}
    </div>
  );
}
