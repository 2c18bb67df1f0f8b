/*
 * Registers the messaging area's repositories and use cases in the container and describes that
 * area as an AreaRows entry. Nothing is resolved in the registration calls themselves: each key
 * gets a closure that calls a provide method on one of the modules built at the top. The four
 * socket keys are factories and the rest are lazy singletons. The trailing numbers continue a
 * numbering shared with the sibling register functions, which hold 10 to 22, 44 and 80, so the
 * gaps here are expected.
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
 * one per chat screen), conversations, groups and members, pupils. Row 84, the pupil removal, has
 * no operation and no caller, and is left out.
 */
export function registerMessagingRows(container: Container): void {
  // One instance of each module serves every closure below and lives as long as the container
  // keeps those closures. The modules receive the container itself, not ready-made dependencies.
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
  ); // 1
  // The group and private channels come from the same module but have separate keys, so a caller
  // has to ask for the one that fits its screen.
  container.registerFactory(IGroupChatSocketRepository, () =>
    socketRepositoryModule.provideGroupChatSocketRepository(),
  ); // 2
  // The use cases have to be factories as well as the repositories. As a lazy singleton, the first
  // use case built would be handed to every later chat screen, along with the user it was made
  // for.
  container.registerFactory(IPrivateChatSocketUseCase, () =>
    socketUseCaseModule.providePrivateChatSocketUseCase(),
  ); // 3
  container.registerFactory(IGroupChatSocketUseCase, () =>
    socketUseCaseModule.provideGroupChatSocketUseCase(),
  ); // 4
  // From here on the rows are lazy singletons: the closure runs at the first look-up and the
  // result is shared afterwards. Nothing tied to one screen or one session's token should move
  // into this group.
  container.registerLazySingleton(IConversationMessageRepository, () =>
    conversationRepositoryModule.provideConversationMessageRepository(),
  ); // 25
  container.registerLazySingleton(IGroupRepository, () =>
    groupRepositoryModule.provideGroupRepository(),
  ); // 32
  container.registerLazySingleton(IStudentsRepository, () =>
    studentRepositoryModule.provideStudentRepository(),
  ); // 45
  // The class itself is the key here, whereas keys such as IGroupRepository name an interface. A
  // look-up has to use exactly the key that was registered.
  container.registerLazySingleton(GetConversationMessagesUseCase, () =>
    conversationUseCaseModule.provideGetMessagesConversationUseCase(),
  ); // 50
  // Upload is registered under its interface key, while the download row below uses its class, so
  // the two are not looked up in the same style.
  container.registerLazySingleton(IUploadChatFileUseCase, () =>
    conversationUseCaseModule.provideUploadChatUseCase(),
  ); // 51
  container.registerLazySingleton(DownloadChatFileUseCase, () =>
    conversationUseCaseModule.provideDownloadChatFileUseCase(),
  ); // 52
  // The four group member use cases, from this row to the look-up of users not in a group, come
  // from the conversation module and not from the group module.
  container.registerLazySingleton(GetGroupMembersUseCase, () =>
    conversationUseCaseModule.provideGetGroupMembersUseCase(),
  ); // 53
  container.registerLazySingleton(RemoveMemberUseCase, () =>
    conversationUseCaseModule.provideRemoveMemberUseCase(),
  ); // 54
  container.registerLazySingleton(AddMemberUseCase, () =>
    conversationUseCaseModule.provideAddMemberUseCase(),
  ); // 55
  container.registerLazySingleton(GetUsersNotExistInGroupUseCase, () =>
    conversationUseCaseModule.provideGetUsersNotExistInGroupUseCase(),
  ); // 56
  // The group module covers the groups themselves: fetching, adding and removing them.
  container.registerLazySingleton(GetGroupUseCase, () =>
    groupUseCaseModule.provideGetGroupUseCase(),
  ); // 63
  container.registerLazySingleton(AddGroupUseCase, () =>
    groupUseCaseModule.provideAddGroupUseCase(),
  ); // 64
  container.registerLazySingleton(RemoveGroupUseCase, () =>
    groupUseCaseModule.provideRemoveGroupUseCase(),
  ); // 65
  // The provide method has a shorter name than its key: provideStudentUseCase is the one that
  // supplies GetStudentsUseCase, next to the check and add variants below.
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

/**
 * The network rows are declared as a need because ChatApiService and ChatSocket are registered
 * there and not here. A container filled without them has to supply both itself, as the test for
 * these rows does.
 */
export const messagingRows: AreaRows = {
  area: 'messaging',
  needs: [networkRows],
  register: registerMessagingRows,
};
