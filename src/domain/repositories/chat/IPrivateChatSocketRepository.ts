/*
 * Gives the common chat socket contract a separate injection key for private chats.
 */
import { token } from '@/core/injectable/Token';
import type { IChatSocketRepository } from './IChatSocketRepository';

export type IPrivateChatSocketRepository = IChatSocketRepository;

export const IPrivateChatSocketRepository = token<IPrivateChatSocketRepository>(
  'IPrivateChatSocketRepository',
);
