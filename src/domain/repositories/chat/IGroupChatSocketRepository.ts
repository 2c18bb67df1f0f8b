/*
 * Gives the common chat socket contract its own injection key for group chats.
 */
import { token } from '@/core/injectable/Token';
import type { IChatSocketRepository } from './IChatSocketRepository';

export type IGroupChatSocketRepository = IChatSocketRepository;

export const IGroupChatSocketRepository = token<IGroupChatSocketRepository>(
  'IGroupChatSocketRepository',
);
