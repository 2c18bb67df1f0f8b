import { memo, type ReactNode } from 'react';
import { insetsCss } from '../../chat_theme/ChatTheme';
import { cssColor } from '../../chat_theme/TextStyle';
import { isOwnMessage, type ChatMessage } from '../../models/ChatMessage';
import { isConsistsOfEmojis } from '../../util/isConsistsOfEmojis';
import { InheritedChatTheme } from '../state/InheritedChatTheme';
import { InheritedUser } from '../state/InheritedUser';
import { FileMessage } from './FileMessage';
import { ImageMessage } from './ImageMessage';
import { MessageStatus } from './MessageStatus';
import { TextMessage } from './TextMessage';
import type { TextMessageOptions } from './TextMessageText';

/**
 * One message on screen: the user's own at the right with its status to its left, others'
 * at the left (by physical side, whatever the layout direction). Drawn again only when its
 * message or options change.
 */
export const Message = memo(function Message({
  message,
  messageWidth,
  roundBorder,
  showStatus,
  textMessageOptions,
  onMessageTap,
}: {
  message: ChatMessage;
  messageWidth: number;
  roundBorder: boolean;
  showStatus: boolean;
  textMessageOptions: TextMessageOptions;
  onMessageTap: (message: ChatMessage) => void;
}) {
  const { theme } = InheritedChatTheme.of();
  const { user } = InheritedUser.of();
  const own = isOwnMessage(message, user);
  const enlargeEmoji = message.type === 'text' && isConsistsOfEmojis(message);
  const r = theme.messageBorderRadius;
  const bottomLeft = own || roundBorder ? r : 0;
  const bottomRight = !own || roundBorder ? r : 0;

  let content: ReactNode = null;
  switch (message.type) {
    case 'text':
      content = <TextMessage message={message} textMessageOptions={textMessageOptions} />;
      break;
    case 'image':
      content = <ImageMessage message={message} messageWidth={messageWidth} />;
      break;
    // A voice message opens like a file, so it shows as one.
    case 'file':
    case 'audio':
      content = <FileMessage message={message} />;
      break;
    case 'system':
      break;
  }

  const bubble = (
    <div
      data-chat-bubble={own ? 'own' : 'other'}
      data-message-id={message.id}
      onClick={() => onMessageTap(message)}
      onDoubleClick={(event) => event.preventDefault()}
      onContextMenu={(event) => event.preventDefault()}
      style={
        enlargeEmoji
          ? { maxWidth: messageWidth, minWidth: 0 }
          : {
              maxWidth: messageWidth,
              minWidth: 0,
              overflow: 'hidden',
              borderRadius: `${r}px ${r}px ${bottomRight}px ${bottomLeft}px`,
              background: cssColor(
                own && message.type !== 'image' ? theme.primaryColor : theme.secondaryColor,
              ),
            }
      }
    >
      {content}
    </div>
  );

  return (
    <div style={{ display: 'flex', padding: insetsCss(theme.bubbleMargin) }}>
      <div
        data-message-row
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          minWidth: 0,
          marginLeft: own ? 'auto' : 0,
          marginRight: own ? 0 : 'auto',
        }}
      >
        {bubble}
        {own && showStatus && (
          <div
            data-message-status={message.status ?? 'none'}
            onClick={(event) => event.stopPropagation()}
            style={{ padding: insetsCss(theme.statusIconPadding) }}
          >
            <MessageStatus status={message.status} />
          </div>
        )}
      </div>
    </div>
  );
});
