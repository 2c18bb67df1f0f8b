import { useMemo, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { textCss, type ChatTextStyle } from '../../chat_theme/TextStyle';
import { shownText, stylePatterns, tapAddress, type MatcherName } from '../../models/matchers';
import { splitMessageText } from '../../util/textMatches';
import { useLinkLauncher } from '../state/LinkLauncher';

export interface TextMessageOptions {
  isTextSelectable: boolean;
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
  const segments = useMemo(() => splitMessageText(text), [text]);
  const body = textCss(bodyTextStyle);
  const styleOf = (matcher: MatcherName): CSSProperties => {
    switch (matcher) {
      case 'mailTo':
      case 'url':
        return textCss(bodyLinkTextStyle);
      case 'bold':
        return textCss(boldTextStyle);
      case 'italic':
      case 'lineThrough':
        return { ...body, ...stylePatterns[matcher].style };
      case 'code':
        return textCss(codeTextStyle);
    }
  };
  return (
    <div
      data-message-text
      style={{
        ...body,
        textAlign: 'start',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        userSelect: textMessageOptions.isTextSelectable ? 'text' : 'none',
      }}
    >
      {segments.map((segment, index) => {
        const { matcher } = segment;
        if (!matcher) return <span key={index}>{segment.text}</span>;
        const style = styleOf(matcher);
        if (matcher !== 'mailTo' && matcher !== 'url') {
          return (
            <span key={index} data-pattern={matcher} style={style}>
              {shownText(matcher, segment.text)}
            </span>
          );
        }
        const address = tapAddress(matcher, segment.text);
        // The link takes the tap: the bubble under it reports none.
        const open = (event: MouseEvent | KeyboardEvent) => {
          event.stopPropagation();
          void launcher.launchExternal(address).catch(() => false);
        };
        return (
          <span
            key={index}
            role="link"
            tabIndex={0}
            data-address={address}
            style={{ ...style, cursor: 'pointer' }}
            onClick={open}
            onKeyDown={(event) => {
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
