import type { ChatMessage } from './ChatMessage';

/** One message as the list shows it. */
export interface MessageEntry {
  kind: 'message';
  message: ChatMessage;
  nextMessageInGroup: boolean;
  showName: boolean;
  showStatus: boolean;
}

/** The gap directly below the message with `id`. */
export interface MessageSpacer {
  kind: 'spacer';
  height: number;
  id: string;
}

/** A display entry of the list, newest first. */
export type ChatEntry = MessageEntry | MessageSpacer;

/** One picture of the gallery. */
export interface PreviewImage {
  id: string;
  uri: string;
}
