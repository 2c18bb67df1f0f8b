import type { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';

const unused = () => Promise.reject(new Error('not used by this test'));

/** The conversation repository's history and attachment operations, for member-only fakes. */
export const unusedChatHistory: Pick<
  IConversationMessageRepository,
  'getConversationMessages' | 'uploadFile' | 'downloadFile'
> = { getConversationMessages: unused, uploadFile: unused, downloadFile: unused };
