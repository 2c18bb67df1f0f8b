/*
 * Defines the shape of a conversation's history answer and the reader that `readMainResponse` uses
 * for it. One malformed entry makes the whole answer fail.
 */
import { z } from 'zod/mini';
import { objectPayload } from '../MainResponse';
import { bool, int, opt, optText, text } from '../wire';

/** One history entry; every key required but "PosterPath". */
export const ConversationMessage = z.object({
  Id: text,
  SenderId: text,
  ChatCode: text,
  MessageType: int,
  Message: text,
  FilePath: text,
  PosterPath: optText,
  IsMainUser: bool,
  Time: text,
  IsSeen: bool,
  IsWait: bool,
  FileType: text,
  FileSize: int,
});
export type ConversationMessage = z.output<typeof ConversationMessage>;

/**
 * "Total" is required, but the list may be missing; the mapper then gives data without a
 * `conversationList`.
 */
export const ConversationMessageResponse = z.object({
  Total: int,
  ConversationList: opt(z.array(ConversationMessage)),
});
export type ConversationMessageResponse = z.output<typeof ConversationMessageResponse>;

export const conversationMessagesPayload = objectPayload(ConversationMessageResponse);
