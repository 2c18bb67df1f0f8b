import { z } from 'zod/mini';
import { isJsonObject } from '../Json';
import { bool, int, text } from '../wire';

/**
 * The payload of the event named after the teacher's user id: seventeen keys, each required
 * and non-null. "Token" must be a text like the rest, but it is not kept: another user's
 * session token has no business in this app's memory.
 */
const ChatResponseWire = z.object({
  Id: text,
  GroupId: text,
  Message: text,
  MessageType: int,
  ChatCode: text,
  Token: text,
  FilePath: text,
  FileType: text,
  FileSize: int,
  Time: text,
  IsMainUser: bool,
  Code: int,
  FullName: text,
  GroupName: text,
  PicturePath: text,
  PosterPath: text,
  SHModifyDate: text,
});

const chatResponseSchema = z.pipe(
  ChatResponseWire,
  z.transform(({ Token: _dropped, ...kept }: z.output<typeof ChatResponseWire>) => kept),
);
export type ChatResponse = z.output<typeof chatResponseSchema>;

export const ChatResponse = {
  /** The payload read, or undefined when it is not a JSON object of the seventeen keys. */
  fromJson(value: unknown): ChatResponse | undefined {
    if (!isJsonObject(value)) return undefined;
    const parsed = chatResponseSchema.safeParse(value);
    return parsed.success ? parsed.data : undefined;
  },
};
