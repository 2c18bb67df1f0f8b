/*
 * Puts two functions on the window for a browser test to call. One counts what a closed chat still
 * holds, across the container and the route manager; the other reads whether the chat's socket is
 * connected. Neither takes the socket from the container before asking whether it is registered.
 */
import { getIt } from '@/core/injectable/Container';
import { ChatSocket } from '@/data/socket/ChatSocket';
import { routeManager } from '@/navigation/RouteManager';

/** What a chat leaves behind once closed. */
export interface ChatLeftovers {
  readonly socketListeners: number;
  readonly chatControllers: number;
  readonly routeEntries: number;
}

interface ChatTestWindow {
  __chatLeftovers?: () => Promise<ChatLeftovers>;
  __chatSocketConnected?: () => boolean;
}

/** Counts the chat's listeners, controllers and route entries; the controllers load on first use. */
export function installChatTestHooks(): void {
  (window as unknown as ChatTestWindow).__chatLeftovers = async () => {
    const [{ GroupChatController }, { PrivateChatController }] = await Promise.all([
      import('@/features/controllers/chat/GroupChatController'),
      import('@/features/controllers/chat/PrivateChatController'),
    ]);
    // Counts registered classes, so the result runs from 0 to 2 whatever number of chats was
    // opened.
    const controllers = [GroupChatController, PrivateChatController].filter((key) =>
      routeManager.isRegistered(key),
    );
    // With no ChatSocket registered the listener count is 0.
    return {
      socketListeners: getIt.isRegistered(ChatSocket) ? getIt.get(ChatSocket).listenerCount() : 0,
      chatControllers: controllers.length,
      routeEntries: routeManager.entries.length,
    };
  };
  (window as unknown as ChatTestWindow).__chatSocketConnected = () =>
    getIt.isRegistered(ChatSocket) && getIt.get(ChatSocket).connected;
}
