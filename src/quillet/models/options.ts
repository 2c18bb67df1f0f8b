// The view's option enumerations, each with the one member this app uses. A member's value is
// its text form: the enumeration's name, a point and the member's name.

/** Bubbles and their corners by physical side, whatever the layout direction. */
export const BubbleRtlAlignment = { right: 'BubbleRtlAlignment.right' } as const;
export type BubbleRtlAlignment = (typeof BubbleRtlAlignment)[keyof typeof BubbleRtlAlignment];

/** Texts made only of one or more emoji are enlarged. */
export const EmojiEnlargementBehavior = { multi: 'EmojiEnlargementBehavior.multi' } as const;
export type EmojiEnlargementBehavior =
  (typeof EmojiEnlargementBehavior)[keyof typeof EmojiEnlargementBehavior];

/** The field is emptied after every send. */
export const InputClearMode = { always: 'InputClearMode.always' } as const;
export type InputClearMode = (typeof InputClearMode)[keyof typeof InputClearMode];

/** The send button shows only while the trimmed text is not empty. */
export const SendButtonVisibilityMode = { editing: 'SendButtonVisibilityMode.editing' } as const;
export type SendButtonVisibilityMode =
  (typeof SendButtonVisibilityMode)[keyof typeof SendButtonVisibilityMode];

/** Typing users would be named (nobody is ever shown typing). */
export const TypingIndicatorMode = { name: 'TypingIndicatorMode.name' } as const;
export type TypingIndicatorMode = (typeof TypingIndicatorMode)[keyof typeof TypingIndicatorMode];
