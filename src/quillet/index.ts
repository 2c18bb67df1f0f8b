// The chat view: what its users (the chat screens) may import.
export { Chat, type ChatProps } from './widgets/Chat';
export { ChatL10nFa, type ChatL10n } from './chat_l10n/ChatL10n';
export type {
  AudioMessage,
  ChatMessage,
  ChatUser,
  FileMessage,
  ImageMessage,
  MessageStatus,
  PartialText,
  SystemMessage,
  TextMessage,
} from './models/ChatMessage';
export type { ChatUrlLauncher } from './widgets/state/LinkLauncher';
export type { ChatFileStore } from './widgets/state/PictureAccess';
