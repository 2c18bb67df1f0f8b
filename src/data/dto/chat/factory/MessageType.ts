/** The kind of a history entry, by its wire number. */
export const MessageType = {
  text: 0,
  file: 1,

  /** Throws for any number but 0 and 1. */
  getMessageType(value: number): MessageType {
    if (value === MessageType.text || value === MessageType.file) return value;
    throw new RangeError('Invalid message type');
  },
} as const;

export type MessageType = 0 | 1;
