import { ChatController } from './ChatController';

/**
 * The chat of one of the teacher's groups: the history, upload, download and group socket
 * use cases, in the base's order.
 */
export class GroupChatController extends ChatController {}
