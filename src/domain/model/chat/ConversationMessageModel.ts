/** One history entry as the app keeps it. */
export interface ConversationModel {
  readonly id: string;
  readonly senderId: string;
  readonly chatCode: string;
  readonly message: string;
  readonly filePath: string;
  /** 0 text, 1 file. */
  readonly messageType: number;
  readonly isWait: boolean;
  /** Bytes. */
  readonly fileSize: number;
}

export interface ConversationMessageModel {
  /** Absent when the answer's "ConversationList" is null. */
  readonly conversationList?: readonly ConversationModel[];
}
