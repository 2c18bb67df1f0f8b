import { memo, type ReactNode } from 'react';
import { isOwnMessage, type ChatMessage } from '../../models/ChatMessage';
import { isConsistsOfEmojis } from '../../util/isConsistsOfEmojis';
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
  const { user } = InheritedUser.of();
  const own = isOwnMessage(message, user);
  const enlargeEmoji = message.type === 'text' && isConsistsOfEmojis(message);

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

  // The square corner: bottom right for the user's own, bottom left for others'.
  const corner = roundBorder ? '' : own ? ' quillet-square-right' : ' quillet-square-left';
  const fill =
    own && message.type !== 'image' ? ' quillet-bubble-primary' : ' quillet-bubble-secondary';
  const bubble = (
    <div
      data-chat-bubble={own ? 'own' : 'other'}
      data-message-id={message.id}
      className={
        enlargeEmoji ? 'quillet-bubble' : `quillet-bubble quillet-bubble-framed${corner}${fill}`
      }
      onClick={() => onMessageTap(message)}
      onDoubleClick={(event) => event.preventDefault()}
      onContextMenu={(event) => event.preventDefault()}
    >
      {content}
    </div>
  );

  return (
    <div className={own ? 'quillet-message quillet-own' : 'quillet-message'}>
      <div data-message-row className="quillet-message-row">
        {bubble}
        {own && showStatus && (
          <div
            data-message-status={message.status ?? 'none'}
            className="quillet-status"
            onClick={(event) => event.stopPropagation()}
          >
            <MessageStatus status={message.status} />
          </div>
        )}
      </div>
    </div>
  );
});
