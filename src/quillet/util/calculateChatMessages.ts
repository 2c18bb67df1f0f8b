import type { ChatEntry, PreviewImage } from '../models/ChatEntry';
import type { ChatMessage } from '../models/ChatMessage';

/** The gap below every message. */
export const messageSpacerHeight = 15;

/**
 * The list's display entries, newest first (each message above its gap), and the gallery's
 * pictures, oldest first, from the messages, newest first.
 */
export function calculateChatMessages(messages: readonly ChatMessage[]): {
  entries: ChatEntry[];
  gallery: PreviewImage[];
} {
  const entries: ChatEntry[] = [];
  const gallery: PreviewImage[] = [];
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const message = messages[i];
    if (!message) continue;
    entries.push({
      kind: 'message',
      message,
      nextMessageInGroup: false,
      showName: false,
      showStatus: true,
    });
    if (message.type !== 'system') {
      entries.push({ kind: 'spacer', height: messageSpacerHeight, id: message.id });
    }
    if (message.type === 'image') gallery.push({ id: message.id, uri: message.uri });
  }
  // Built oldest first; the list reads newest first.
  entries.reverse();
  return { entries, gallery };
}

/** The widest a bubble may be in a message area of this width. */
export function bubbleWidth(areaWidth: number, messageMaxWidth: number): number {
  return Math.floor(Math.min(0.78 * areaWidth, messageMaxWidth));
}
