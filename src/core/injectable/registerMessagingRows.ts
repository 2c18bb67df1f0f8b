/*
 * Tells the container how to build the chat, group and student objects, without building one of
 * them yet. A set of module objects, each given the container, is created first; the callbacks
 * registered afterwards call those modules when a key is looked up. The socket channels are
 * factories, so each lookup yields a new one, while the other keys are lazy singletons that are
 * built on first use and then shared. `messagingRows` pairs the function with the network
 * registrations it depends on.
 */
import { ConversationMessageRepositoryModule } from '@/data/repositories/chat/ConversationMessageRepositoryModule';
import { GroupRepositoryModule } from '@/data/repositories/group/GroupRepositoryModule';
import { PrivateChatSocketRepositoryModule } from '@/data/repositories/chat/PrivateChatSocketRepositoryModule';
import { StudentRepositoryModule } from '@/data/repositories/students/StudentRepositoryModule';
import { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';
import { IGroupChatSocketRepository } from '@/domain/repositories/chat/IGroupChatSocketRepository';
import { IPrivateChatSocketRepository } from '@/domain/repositories/chat/IPrivateChatSocketRepository';
import { IGroupRepository } from '@/domain/repositories/group/IGroupRepository';
import { IStudentsRepository } from '@/domain/repositories/students/IStudentsRepository';
import { AddMemberUseCase } from '@/domain/usecase/chat/AddMemberUseCase';
import {
  IGroupChatSocketUseCase,
  IPrivateChatSocketUseCase,
} from '@/domain/usecase/chat/ChatSocketUseCase';
import { ConversationMessagesUseCaseModule } from '@/domain/usecase/chat/ConversationMessagesUseCaseModule';
import { DownloadChatFileUseCase } from '@/domain/usecase/chat/DownloadChatFileUseCase';
import { GetConversationMessagesUseCase } from '@/domain/usecase/chat/GetConversationMessagesUseCase';
import { GetGroupMembersUseCase } from '@/domain/usecase/chat/GetGroupMembersUseCase';
import { GetUsersNotExistInGroupUseCase } from '@/domain/usecase/chat/GetUsersNotExistInGroupUseCase';
import { PrivateChatSocketUseCaseModule } from '@/domain/usecase/chat/PrivateChatSocketUseCaseModule';
import { RemoveMemberUseCase } from '@/domain/usecase/chat/RemoveMemberUseCase';
import { IUploadChatFileUseCase } from '@/domain/usecase/chat/UploadChatFileUseCase';
import { AddGroupUseCase } from '@/domain/usecase/group/AddGroupUseCase';
import { GetGroupUseCase } from '@/domain/usecase/group/GetGroupUseCase';
import { GroupUseCaseModule } from '@/domain/usecase/group/GroupUseCaseModule';
import { RemoveGroupUseCase } from '@/domain/usecase/group/RemoveGroupUseCase';
import { AddStudentUseCase } from '@/domain/usecase/student/AddStudentUseCase';
import { CheckStudentUseCase } from '@/domain/usecase/student/CheckStudentUseCase';
import { GetStudentsUseCase } from '@/domain/usecase/student/GetStudentsUseCase';
import { StudentUseCaseModule } from '@/domain/usecase/student/StudentUseCaseModule';
import type { AreaRows } from './AreaRows';
import type { Container } from './Container';
import { networkRows } from './registerNetworkRows';

/**
 * The classroom's and the chat's repositories and use cases: the socket channels (factories,
 * one per chat screen), conversations, groups and members, pupils. A pupil's removal from
 * the class has no operation on the service and no caller, and is not registered.
 */
export function registerMessagingRows(container: Container): void {
  // The modules are created once per call and kept alive by the callbacks below. This one serves
  // both the private and the group channel, so anything stored on it would be shared by the two.
  const socketRepositoryModule = new PrivateChatSocketRepositoryModule(container);
  const socketUseCaseModule = new PrivateChatSocketUseCaseModule(container);
  const conversationRepositoryModule = new ConversationMessageRepositoryModule(container);
  const groupRepositoryModule = new GroupRepositoryModule(container);
  const studentRepositoryModule = new StudentRepositoryModule(container);
  const conversationUseCaseModule = new ConversationMessagesUseCaseModule(container);
  const groupUseCaseModule = new GroupUseCaseModule(container);
  const studentUseCaseModule = new StudentUseCaseModule(container);

  // Factories: each chat screen gets a channel of its own, bound to the token of that moment.
  container.registerFactory(IPrivateChatSocketRepository, () =>
    socketRepositoryModule.providePrivateChatSocketRepository(),
  );
  // A caller must hold on to the instance it receives, because a second lookup gives another
  // channel and not the one already in use.
  container.registerFactory(IGroupChatSocketRepository, () =>
    socketRepositoryModule.provideGroupChatSocketRepository(),
  );
  // As a singleton this would keep the token of whoever opened a chat first, even after another
  // user signed in.
  container.registerFactory(IPrivateChatSocketUseCase, () =>
    socketUseCaseModule.providePrivateChatSocketUseCase(),
  );
  // Resolve it only with a session in place: the lookup throws when the token is absent or carries
  // no `UserId`.
  container.registerFactory(IGroupChatSocketUseCase, () =>
    socketUseCaseModule.provideGroupChatSocketUseCase(),
  );
  // From here on the callback runs at the first lookup and its result is reused, so the order of
  // these registrations does not decide the order of construction.
  container.registerLazySingleton(IConversationMessageRepository, () =>
    conversationRepositoryModule.provideConversationMessageRepository(),
  );
  container.registerLazySingleton(IGroupRepository, () =>
    groupRepositoryModule.provideGroupRepository(),
  );
  container.registerLazySingleton(IStudentsRepository, () =>
    studentRepositoryModule.provideStudentRepository(),
  );
  // Group and private chat screens receive this same object, so it must not hold the state of one
  // conversation. The same goes for the upload and download use cases below.
  container.registerLazySingleton(GetConversationMessagesUseCase, () =>
    conversationUseCaseModule.provideGetMessagesConversationUseCase(),
  );
  container.registerLazySingleton(IUploadChatFileUseCase, () =>
    conversationUseCaseModule.provideUploadChatUseCase(),
  );
  container.registerLazySingleton(DownloadChatFileUseCase, () =>
    conversationUseCaseModule.provideDownloadChatFileUseCase(),
  );
  // The member use cases come from the conversation module, not from `GroupUseCaseModule`, which
  // provides only the three operations on groups themselves.
  container.registerLazySingleton(GetGroupMembersUseCase, () =>
    conversationUseCaseModule.provideGetGroupMembersUseCase(),
  );
  container.registerLazySingleton(RemoveMemberUseCase, () =>
    conversationUseCaseModule.provideRemoveMemberUseCase(),
  );
  container.registerLazySingleton(AddMemberUseCase, () =>
    conversationUseCaseModule.provideAddMemberUseCase(),
  );
  container.registerLazySingleton(GetUsersNotExistInGroupUseCase, () =>
    conversationUseCaseModule.provideGetUsersNotExistInGroupUseCase(),
  );
  container.registerLazySingleton(GetGroupUseCase, () =>
    groupUseCaseModule.provideGetGroupUseCase(),
  );
  container.registerLazySingleton(AddGroupUseCase, () =>
    groupUseCaseModule.provideAddGroupUseCase(),
  );
  container.registerLazySingleton(RemoveGroupUseCase, () =>
    groupUseCaseModule.provideRemoveGroupUseCase(),
  );
  // The provider's name lacks the "Get" of its key; the two sibling providers match theirs.
  container.registerLazySingleton(GetStudentsUseCase, () =>
    studentUseCaseModule.provideStudentUseCase(),
  );
  container.registerLazySingleton(CheckStudentUseCase, () =>
    studentUseCaseModule.provideCheckStudentUseCase(),
  );
  container.registerLazySingleton(AddStudentUseCase, () =>
    studentUseCaseModule.provideAddStudentUseCase(),
  );
}

/**
 * `networkRows` is needed because `ChatSocket` and `ChatApiService` are registered there. Neither
 * area registers `BaseOptions`, the file store, the file opener or the URL launcher, which the
 * tests also supply before they resolve chat objects; those have to be in the container by other
 * means.
 */
export const messagingRows: AreaRows = {
  area: 'messaging',
  needs: [networkRows],
  register: registerMessagingRows,
};
