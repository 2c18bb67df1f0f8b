/** A participant of a conversation; this app's authors carry only their id. */
export interface ChatUser {
  id: string;
}

/** Where a message stands on its way to the other side. */
export type MessageStatus = 'sending' | 'sent' | 'delivered' | 'seen' | 'error';

interface MessageBase {
  id: string;
  author: ChatUser;
  /** The server's id of the message, where it differs from `id`. */
  remoteId?: string;
  /** Absent: no status to show. */
  status?: MessageStatus;
}

export interface TextMessage extends MessageBase {
  type: 'text';
  text: string;
}

export interface FileMessage extends MessageBase {
  type: 'file';
  name: string;
  /** Bytes. */
  size: number;
  uri: string;
  /** Set while the file is being fetched to be opened. */
  isLoading?: boolean;
}

export interface ImageMessage extends MessageBase {
  type: 'image';
  name: string;
  /** Bytes. */
  size: number;
  uri: string;
  width?: number;
  height?: number;
}

export interface AudioMessage extends MessageBase {
  type: 'audio';
  name: string;
  /** Bytes. */
  size: number;
  uri: string;
  /** Milliseconds. */
  duration: number;
  isLoading?: boolean;
}

/** A notice of the conversation itself; it gets no gap below it. */
export interface SystemMessage extends MessageBase {
  type: 'system';
  text: string;
}

export type ChatMessage = TextMessage | FileMessage | ImageMessage | AudioMessage | SystemMessage;

/** A text message in the making: what the input bar hands out when the user sends. */
export interface PartialText {
  text: string;
}

/** A message is the user's own when its author's id equals the user's id. */
export function isOwnMessage(message: ChatMessage, user: ChatUser): boolean {
  return message.author.id === user.id;
}
