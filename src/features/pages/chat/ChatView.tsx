import { useState, type KeyboardEvent } from 'react';
import type { ChatMessage, ChatUser } from '@/domain/model/chat/ChatMessage';

/** A text message in the making: only its text. */
export interface PartialText {
  readonly text: string;
}

/** The chat view's options that the chat pages set. */
export interface ChatViewProps {
  /** Newest first. */
  messages: readonly ChatMessage[];
  user: ChatUser;
  onSendPressed: (message: PartialText) => void;
  onAttachmentPressed: () => void;
  onMessageTap: (message: ChatMessage) => void;
}

const statusMarks = { sending: ' ◌', sent: ' ✓', error: ' !', none: '' } as const;

function label(message: ChatMessage): string {
  return message.type === 'text' ? message.text : message.name;
}

/**
 * A plain conversation view with the chat view's labels, until the full one (bubbles, theme,
 * gallery) is part of the app: the messages oldest at the top, the field and its two buttons.
 */
export function ChatView({
  messages,
  user,
  onSendPressed,
  onAttachmentPressed,
  onMessageTap,
}: ChatViewProps) {
  const [text, setText] = useState('');
  const send = () => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    setText('');
    onSendPressed({ text: trimmed });
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    send();
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column-reverse',
        }}
      >
        {messages.map((message) => (
          <div
            key={message.id}
            data-message-id={message.id}
            data-chat-bubble={message.author.id === user.id ? 'own' : 'other'}
            onClick={() => onMessageTap(message)}
            style={{ padding: 8 }}
          >
            <span>{label(message)}</span>
            <span data-message-status={message.status ?? 'none'}>
              {statusMarks[message.status ?? 'none']}
            </span>
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8 }}>
        <button type="button" aria-label="ارسال رسانه" onClick={onAttachmentPressed}>
          +
        </button>
        <textarea
          aria-label="پیام"
          rows={1}
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={onKeyDown}
          style={{ flex: 1, resize: 'none' }}
        />
        <button type="button" aria-label="ارسال" onClick={send}>
          ➤
        </button>
      </div>
    </div>
  );
}
