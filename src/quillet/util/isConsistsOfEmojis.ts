import type { TextMessage } from '../models/ChatMessage';

// Every emoji the engine knows as recommended for general interchange (single emoji, keycaps,
// flags, tag, modifier and joiner sequences); an emoji character without its presentation
// selector, such as a bare heart, is text.
const onlyEmoji = new RegExp('^\\p{RGI_Emoji}+$', 'v');

/** Whether the whole text is one or more emoji and nothing else (a space included). */
export function isConsistsOfEmojis(message: Pick<TextMessage, 'text'>): boolean {
  return onlyEmoji.test(message.text);
}
