/*
 * Sets up the shared chat page for one pupil, without a members action, so the toolbar shows no
 * members button.
 */
import { PrivateChatController } from '@/features/controllers/chat/PrivateChatController';
import { chatScreen } from './ChatScreen';

/** "/privateChatScreen": a conversation with one pupil. */
export const PrivateChatScreen = chatScreen({
  testId: 'private-chat-screen',
  controller: PrivateChatController,
  conversationId: (args) => args.userId ?? '',
  title: (args) => args.studentName ?? '',
});
