/*
 * Checks how messages, given newest first, become display entries and a picture gallery, and how
 * wide a bubble may grow. Entries keep the newest-first order with each gap ahead of its message,
 * while the gallery runs the other way.
 */
import type { ChatMessage } from '../models/ChatMessage';
import { bubbleWidth, calculateChatMessages } from './calculateChatMessages';

const author = { id: 'teacher' };
const text = (id: string): ChatMessage => ({ type: 'text', id, author, text: id });
const image = (id: string): ChatMessage => ({
  type: 'image',
  id,
  author,
  name: `${id}.png`,
  size: 1,
  uri: `https://pictures.example/${id}.png`,
});

describe('calculateChatMessages', () => {
  it('puts a gap below every message, newest at position 0', () => {
    const { entries } = calculateChatMessages([text('new'), text('old')]);
    expect(entries.map((e) => (e.kind === 'message' ? e.message.id : `gap ${e.id}`))).toEqual([
      'gap new',
      'new',
      'gap old',
      'old',
    ]);
    expect(entries[0]).toEqual({ kind: 'spacer', height: 15, id: 'new' });
    expect(entries[1]).toMatchObject({
      nextMessageInGroup: false,
      showName: false,
      showStatus: true,
    });
  });

  it('gives a system notice no gap', () => {
    const notice: ChatMessage = { type: 'system', id: 's', author, text: 'x' };
    // Two messages give three entries: the notice alone, then the gap and the message of `a`.
    expect(calculateChatMessages([notice, text('a')]).entries).toHaveLength(3);
  });

  it('lists the pictures oldest first', () => {
    const { gallery } = calculateChatMessages([image('c'), text('t'), image('b'), image('a')]);
    expect(gallery.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    expect(gallery[0]).toEqual({ id: 'a', uri: 'https://pictures.example/a.png' });
  });
});

describe('bubbleWidth', () => {
  // A wide area stops at the limit of 440. The narrower cases fit 78% of the area, rounded down:
  // 401 × 0.78 = 312.78 gives 312.
  it.each([
    [400, 312],
    [1000, 440],
    [401, 312],
    [0, 0],
  ])('an area %i wide gives bubbles up to %i', (area, width) => {
    expect(bubbleWidth(area, 440)).toBe(width);
  });
});
