import { messagingRows } from '@/core/injectable/registerMessagingRows';
import { GroupChatListBinding } from '@/features/controllers/groups/GroupChatListBinding';
import type { RouteModule } from '@/navigation/RouteModule';
import { GroupChatListScreen } from './GroupChatListScreen';

/** The route's page and binding, in the route's own chunk. */
export const GroupChatListRoute: RouteModule = {
  page: GroupChatListScreen,
  binding: new GroupChatListBinding(),
  rows: [messagingRows],
};
