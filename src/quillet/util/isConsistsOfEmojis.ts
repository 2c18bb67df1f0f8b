import type { TextMessage } from '../models/ChatMessage';

// Every emoji the engine knows as recommended for general interchange (single emoji, keycaps,
// flags, tag, modifier and joiner sequences); an emoji character without its presentation
// selector, such as a bare heart, is text.
const onlyEmoji = new RegExp('^\\p{RGI_Emoji}+$', 'v');

/**
 * Whether a text could start with an emoji: a keycap's base (#, * or a digit), © or ®, a
 * character from U+203C to U+3299, or one from U+1F000 on (written as a pair from 0xD83C to
 * 0xD83E). Ordinary texts, Persian ones included, fail here at once, without the costly
 * pattern.
 */
function mayStartWithEmoji(text: string): boolean {
  const first = text.charCodeAt(0);
  return (
    (first >= 0x203c && first <= 0x3299) ||
    (first >= 0xd83c && first <= 0xd83e) ||
    first === 0x23 ||
    first === 0x2a ||
    (first >= 0x30 && first <= 0x39) ||
    first === 0xa9 ||
    first === 0xae
  );
}

/** Whether the whole text is one or more emoji and nothing else (a space included). */
export function isConsistsOfEmojis(message: Pick<TextMessage, 'text'>): boolean {
  return mayStartWithEmoji(message.text) && onlyEmoji.test(message.text);
}
