import { messagingRows } from '@/core/injectable/registerMessagingRows';
import { PrivateChatBinding } from '@/features/controllers/chat/PrivateChatBinding';
import type { RouteModule } from '@/navigation/RouteModule';
import { PrivateChatScreen } from './PrivateChatScreen';

/** The route's page and binding, in the route's own chunk. */
export const PrivateChatRoute: RouteModule = {
  page: PrivateChatScreen,
  binding: new PrivateChatBinding(),
  rows: [messagingRows],
};
