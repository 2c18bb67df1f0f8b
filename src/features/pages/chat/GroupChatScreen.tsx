import { GroupChatController } from '@/features/controllers/chat/GroupChatController';
import { chatScreen } from './ChatScreen';

/** "/groupChatScreen": a conversation with one of the teacher's groups. */
export const GroupChatScreen = chatScreen({
  testId: 'group-chat-screen',
  controller: GroupChatController,
  conversationId: (args) => args.groupId ?? '',
  title: (args) => args.groupName ?? '',
  // The member sheets load with their first opening, not with the chat.
  showMembers: (groupId) =>
    import('@/features/pages/group_members/navigateToChatGroupMemberBottomSheet').then((m) =>
      m.navigateToChatGroupMemberBottomSheet(groupId),
    ),
});
