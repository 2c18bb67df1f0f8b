/*
 * Shows a text message as one block in the emoji style when `isConsistsOfEmojis` accepts it, and
 * otherwise through `TextMessageText`, which splits it into styled spans and links. `own` picks
 * between the theme's sent and received styles in both cases. `Message` makes the same emoji test
 * to leave out the bubble's frame, so the two have to stay in step.
 */
import { textClass } from '../../chat_theme/themeSheet';
import { textCss } from '../../chat_theme/TextStyle';
import { isOwnMessage, type TextMessage as Text } from '../../models/ChatMessage';
import { isConsistsOfEmojis } from '../../util/isConsistsOfEmojis';
import { InheritedChatTheme } from '../state/InheritedChatTheme';
import { InheritedUser } from '../state/InheritedUser';
import { selectableClass, TextMessageText, type TextMessageOptions } from './TextMessageText';

/**
 * A text bubble's content. An address in the text is only a link: nothing is fetched for it
 * (a preview would send requests to hosts a peer picks).
 */
export function TextMessage({
  message,
  textMessageOptions,
}: {
  message: Text;
  textMessageOptions: TextMessageOptions;
}) {
  const { theme } = InheritedChatTheme.of();
  const { user } = InheritedUser.of();
  const own = isOwnMessage(message, user);
  const enlarge = isConsistsOfEmojis(message);
  const emojiStyle = own ? theme.sentEmojiTextStyle : theme.receivedEmojiTextStyle;
  // When the sheet has no class for the style, it is written inline instead, so only one of the
  // two carries it.
  const emojiClass = textClass(emojiStyle);
  // The emoji branch prints the text unsplit, so it needs to apply the selectable class itself;
  // `TextMessageText` does so for the other branch.
  return (
    <div className="quillet-text-message">
      {enlarge ? (
        <div
          data-emoji-text
          className={`${emojiClass ?? ''} ${selectableClass(textMessageOptions)}`}
          style={emojiClass ? undefined : textCss(emojiStyle)}
        >
          {message.text}
        </div>
      ) : (
        <TextMessageText
          text={message.text}
          textMessageOptions={textMessageOptions}
          bodyTextStyle={own ? theme.sentBodyTextStyle : theme.receivedBodyTextStyle}
          bodyLinkTextStyle={own ? theme.sentLinkTextStyle : theme.receivedLinkTextStyle}
          boldTextStyle={own ? theme.sentBoldTextStyle : theme.receivedBoldTextStyle}
          codeTextStyle={own ? theme.sentCodeTextStyle : theme.receivedCodeTextStyle}
        />
      )}
    </div>
  );
}
