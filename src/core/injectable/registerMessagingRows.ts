import { ConversationMessageRepositoryModule } from '@/data/repositories/chat/ConversationMessageRepositoryModule';
import { PrivateChatSocketRepositoryModule } from '@/data/repositories/chat/PrivateChatSocketRepositoryModule';
import { StudentRepositoryModule } from '@/data/repositories/students/StudentRepositoryModule';
import { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';
import { IGroupChatSocketRepository } from '@/domain/repositories/chat/IGroupChatSocketRepository';
import { IPrivateChatSocketRepository } from '@/domain/repositories/chat/IPrivateChatSocketRepository';
import { IStudentsRepository } from '@/domain/repositories/students/IStudentsRepository';
import {
  IGroupChatSocketUseCase,
  IPrivateChatSocketUseCase,
} from '@/domain/usecase/chat/ChatSocketUseCase';
import { ConversationMessagesUseCaseModule } from '@/domain/usecase/chat/ConversationMessagesUseCaseModule';
import { DownloadChatFileUseCase } from '@/domain/usecase/chat/DownloadChatFileUseCase';
import { GetConversationMessagesUseCase } from '@/domain/usecase/chat/GetConversationMessagesUseCase';
import { PrivateChatSocketUseCaseModule } from '@/domain/usecase/chat/PrivateChatSocketUseCaseModule';
import { IUploadChatFileUseCase } from '@/domain/usecase/chat/UploadChatFileUseCase';
import { AddStudentUseCase } from '@/domain/usecase/student/AddStudentUseCase';
import { CheckStudentUseCase } from '@/domain/usecase/student/CheckStudentUseCase';
import { GetStudentsUseCase } from '@/domain/usecase/student/GetStudentsUseCase';
import { StudentUseCaseModule } from '@/domain/usecase/student/StudentUseCaseModule';
import type { AreaRows } from './AreaRows';
import type { Container } from './Container';
import { networkRows } from './registerNetworkRows';

/**
 * The classroom's and the chat's repositories and use cases: the socket channels (factories,
 * one per chat screen), conversations, groups and members, pupils. Rows still to come, by
 * number: 32 (repository), 53-56, 63-65 (use cases). Row 84, the pupil removal, has no
 * operation and no caller, and is left out.
 */
export function registerMessagingRows(container: Container): void {
  const socketRepositoryModule = new PrivateChatSocketRepositoryModule(container);
  const socketUseCaseModule = new PrivateChatSocketUseCaseModule(container);
  const conversationRepositoryModule = new ConversationMessageRepositoryModule(container);
  const studentRepositoryModule = new StudentRepositoryModule(container);
  const conversationUseCaseModule = new ConversationMessagesUseCaseModule(container);
  const studentUseCaseModule = new StudentUseCaseModule(container);

  // Factories: each chat screen gets a channel of its own, bound to the token of that moment.
  container.registerFactory(IPrivateChatSocketRepository, () =>
    socketRepositoryModule.providePrivateChatSocketRepository(),
  ); // 1
  container.registerFactory(IGroupChatSocketRepository, () =>
    socketRepositoryModule.provideGroupChatSocketRepository(),
  ); // 2
  container.registerFactory(IPrivateChatSocketUseCase, () =>
    socketUseCaseModule.providePrivateChatSocketUseCase(),
  ); // 3
  container.registerFactory(IGroupChatSocketUseCase, () =>
    socketUseCaseModule.provideGroupChatSocketUseCase(),
  ); // 4
  container.registerLazySingleton(IConversationMessageRepository, () =>
    conversationRepositoryModule.provideConversationMessageRepository(),
  ); // 25
  container.registerLazySingleton(IStudentsRepository, () =>
    studentRepositoryModule.provideStudentRepository(),
  ); // 45
  container.registerLazySingleton(GetConversationMessagesUseCase, () =>
    conversationUseCaseModule.provideGetMessagesConversationUseCase(),
  ); // 50
  container.registerLazySingleton(IUploadChatFileUseCase, () =>
    conversationUseCaseModule.provideUploadChatUseCase(),
  ); // 51
  container.registerLazySingleton(DownloadChatFileUseCase, () =>
    conversationUseCaseModule.provideDownloadChatFileUseCase(),
  ); // 52
  container.registerLazySingleton(GetStudentsUseCase, () =>
    studentUseCaseModule.provideStudentUseCase(),
  ); // 81
  container.registerLazySingleton(CheckStudentUseCase, () =>
    studentUseCaseModule.provideCheckStudentUseCase(),
  ); // 82
  container.registerLazySingleton(AddStudentUseCase, () =>
    studentUseCaseModule.provideAddStudentUseCase(),
  ); // 83
}

export const messagingRows: AreaRows = {
  area: 'messaging',
  needs: [networkRows],
  register: registerMessagingRows,
};
