/** What the socket channel hands on of an incoming payload. */
export interface ChatModel {
  readonly chatCode: string;
  /** 3 marks the teacher's own message with this chat code as sent. */
  readonly code: number;
}
