import { messagingRows } from '@/core/injectable/registerMessagingRows';
import { GroupChatBinding } from '@/features/controllers/chat/GroupChatBinding';
import type { RouteModule } from '@/navigation/RouteModule';
import { GroupChatScreen } from './GroupChatScreen';

/** The route's page and binding, in the route's own chunk. */
export const GroupChatRoute: RouteModule = {
  page: GroupChatScreen,
  binding: new GroupChatBinding(),
  rows: [messagingRows],
};
