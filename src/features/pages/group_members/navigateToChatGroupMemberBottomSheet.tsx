import { ChatGroupMemberBinding } from '@/features/controllers/group_members/ChatGroupMemberBinding';
import { ChatGroupMemberController } from '@/features/controllers/group_members/ChatGroupMemberController';
import { routeManager } from '@/navigation/RouteManager';
import { ShowChatGroupMemberBottomSheet } from './ShowChatGroupMemberBottomSheet';

/**
 * Opens a group's member sheet over the current page; resolves once it has closed, however it
 * closed, with no member controller left registered.
 */
export async function navigateToChatGroupMemberBottomSheet(groupId: string): Promise<void> {
  await routeManager.showBottomSheet(<ShowChatGroupMemberBottomSheet groupId={groupId} />, {
    binding: new ChatGroupMemberBinding(),
  });
  routeManager.delete(ChatGroupMemberController);
}
