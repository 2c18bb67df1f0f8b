/**
 * The chat messages the controllers keep, in the shape the chat view takes: an author known
 * by id, a send status, and a text, file, picture or recording.
 */
export interface ChatUser {
  readonly id: string;
}

/** Sending until the server's mark; error when an attachment's upload failed. */
export type MessageStatus = 'sending' | 'sent' | 'error';

interface MessageBase {
  readonly id: string;
  readonly author: ChatUser;
  /** The server's chat code, where it differs from `id`. */
  readonly remoteId?: string;
  readonly status: MessageStatus;
}

export interface TextMessage extends MessageBase {
  readonly type: 'text';
  readonly text: string;
}

export interface FileMessage extends MessageBase {
  readonly type: 'file';
  readonly name: string;
  /** Bytes. */
  readonly size: number;
  readonly uri: string;
  /** Set while the file is being fetched to be opened. */
  readonly isLoading?: boolean;
}

export interface ImageMessage extends MessageBase {
  readonly type: 'image';
  readonly name: string;
  readonly size: number;
  readonly uri: string;
  readonly width?: number;
  readonly height?: number;
}

export interface AudioMessage extends MessageBase {
  readonly type: 'audio';
  readonly name: string;
  readonly size: number;
  readonly uri: string;
  /** Milliseconds. */
  readonly duration: number;
}

export type ChatMessage = TextMessage | FileMessage | ImageMessage | AudioMessage;
