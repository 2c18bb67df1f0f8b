import type { JsonObject } from '../Json';

/** One outgoing chat message, as the socket's "SendGroupMessage" carries it. */
export interface ChatRequest {
  readonly id: string;
  /** The group's id; in a private chat the pupil's id. */
  readonly groupId: string;
  /** The text; for an attachment, its file name once uploaded. */
  readonly message: string;
  /** 0 text, 1 file. */
  readonly messageType: number;
  /** A new version-4 UUID, also the local message's id. */
  readonly chatCode: string;
  readonly token: string;
  /** The uploaded attachment's address. */
  readonly filePath: string;
  readonly posterPath: string;
  /** The attachment's extension in lower case with its dot. */
  readonly fileType: string;
  /** Bytes. */
  readonly fileSize: number;
  readonly time: string;
  readonly isMainUser: boolean;
}

type Given = Pick<ChatRequest, 'groupId' | 'messageType' | 'chatCode' | 'token'> &
  Partial<Pick<ChatRequest, 'message' | 'filePath' | 'fileType' | 'fileSize'>>;

const fieldOrder = [
  'id',
  'groupId',
  'message',
  'messageType',
  'chatCode',
  'token',
  'filePath',
  'posterPath',
  'fileType',
  'fileSize',
  'time',
  'isMainUser',
] as const satisfies readonly (keyof ChatRequest)[];

export const ChatRequest = {
  /** A request with every field not given empty, 0 or false. */
  create(given: Given): ChatRequest {
    return {
      id: '',
      groupId: given.groupId,
      message: given.message ?? '',
      messageType: given.messageType,
      chatCode: given.chatCode,
      token: given.token,
      filePath: given.filePath ?? '',
      posterPath: '',
      fileType: given.fileType ?? '',
      fileSize: given.fileSize ?? 0,
      time: '',
      isMainUser: false,
    };
  },

  /** The twelve keys in their order. */
  toJson: (r: ChatRequest): JsonObject => ({
    Id: r.id,
    GroupId: r.groupId,
    Message: r.message,
    MessageType: r.messageType,
    ChatCode: r.chatCode,
    Token: r.token,
    FilePath: r.filePath,
    PosterPath: r.posterPath,
    FileType: r.fileType,
    FileSize: r.fileSize,
    Time: r.time,
    IsMainUser: r.isMainUser,
  }),

  /** A copy with a new address and text; "Id", "PosterPath", "Time" empty, "IsMainUser" false. */
  copyWith(r: ChatRequest, changes: { filePath?: string; message?: string }): ChatRequest {
    return {
      ...r,
      id: '',
      message: changes.message ?? r.message,
      filePath: changes.filePath ?? r.filePath,
      posterPath: '',
      time: '',
      isMainUser: false,
    };
  },

  equals: (a: ChatRequest, b: ChatRequest): boolean =>
    fieldOrder.every((field) => a[field] === b[field]),
};
