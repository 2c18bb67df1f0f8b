/*
 * Makes chat, group list, class list and picture exam controllers over a repository given by the
 * caller, so that the test decides how the requests it studies are answered. The use cases are the
 * real ones, while the connection, files, device, player and recorder are replaced by fakes or by
 * functions that do nothing or reject. Each function returns a new controller and puts it on no
 * route; that is left to the caller.
 */
import { AudioPlayerController } from '@/core/common/ui/audio_player/AudioPlayerController';
import { PictureExamVoiceRecorderController } from '@/core/common/ui/exam_recorder/PictureExamVoiceRecorderController';
import { EventBus } from '@/core/event_bus/EventBus';
import { ReplayLastSubject } from '@/core/util/ReplayLastSubject';
import type { IFileStore } from '@/core/services/IFileStore';
import type { ChatModel } from '@/domain/model/chat/ChatModel';
import { ExamData } from '@/domain/model/video_exam/ExamData';
import type { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';
import type { IDeleteUploadFileRepository } from '@/domain/repositories/delete_upload_file/IDeleteUploadFileRepository';
import type { IGroupRepository } from '@/domain/repositories/group/IGroupRepository';
import type { IStudentsRepository } from '@/domain/repositories/students/IStudentsRepository';
import { DownloadChatFileUseCase } from '@/domain/usecase/chat/DownloadChatFileUseCase';
import { GetConversationMessagesUseCase } from '@/domain/usecase/chat/GetConversationMessagesUseCase';
import { UploadChatFileUseCaseImpl } from '@/domain/usecase/chat/UploadChatFileUseCase';
import { DeleteUploadFileUseCase } from '@/domain/usecase/delete_upload_file/DeleteUploadFileUseCase';
import { GetGroupUseCase } from '@/domain/usecase/group/GetGroupUseCase';
import { RemoveGroupUseCase } from '@/domain/usecase/group/RemoveGroupUseCase';
import { AddStudentUseCase } from '@/domain/usecase/student/AddStudentUseCase';
import { CheckStudentUseCase } from '@/domain/usecase/student/CheckStudentUseCase';
import { GetStudentsUseCase } from '@/domain/usecase/student/GetStudentsUseCase';
import { ChatController } from '@/features/controllers/chat/ChatController';
import { GroupChatListController } from '@/features/controllers/groups/GroupChatListController';
import { PictureExamController } from '@/features/controllers/picture_exam/PictureExamController';
import { StudentsController } from '@/features/controllers/students/StudentsController';
import { FakeAudioPlayer } from '../FakeAudioPlayer';
import { FakeAudioRecorder } from '../FakeAudioRecorder';
import { grantingPermission } from '../grantingPermission';

/** A request a row never sends. */
export const unused = () => Promise.reject(new Error('not asked in this row'));

/**
 * Spread into the requests of several rows, so that they all carry the same token and culture.
 */
export const session = { token: 't', cultureId: 1065 };

/**
 * Asks for page 1 of the group 'g1'. The chat history row sends this same object twice, so its two
 * loads differ only in their answers.
 */
export const historyRequest = {
  ...session,
  conversationInfoIdId: '',
  groupId: 'g1',
  searchText: '',
  pageSize: 50,
  pageIndex: 1,
};

/**
 * Both use cases share the one repository, so a caller interested in the list alone still has to
 * supply the other methods, for instance as `unused`.
 */
export function groupListOver(repository: IGroupRepository): GroupChatListController {
  return new GroupChatListController(
    new GetGroupUseCase(repository),
    new RemoveGroupUseCase(repository),
  );
}

/** A chat's controller over the repository; it never connects and opens no attachment. */
export function chatControllerOver(
  repository: Pick<IConversationMessageRepository, 'getConversationMessages'>,
): ChatController {
  // The caller's methods are spread last, so they win over the rejecting defaults. An object that
  // brings more than the history request replaces those defaults too.
  const conversations: IConversationMessageRepository = {
    uploadFile: unused,
    downloadFile: unused,
    getMembersGroup: unused,
    getUsersNotExitsInGroup: unused,
    addMember: unused,
    removeMember: unused,
    ...repository,
  };
  // The file store is an empty object under a cast, so calling one of its methods throws a
  // TypeError, while the opener and the launcher reject. A test that touches attachments has to
  // replace them first.
  return new ChatController(
    new GetConversationMessagesUseCase(conversations),
    new UploadChatFileUseCaseImpl(conversations),
    new DownloadChatFileUseCase(conversations),
    {
      // Connecting has no effect, and nothing is put into the two streams below, so messages can
      // come only from the history request.
      connect: () => undefined,
      sendMessage: () => undefined,
      dispose: () => undefined,
      getMessageStream: new ReplayLastSubject<ChatModel>(),
      getConnectionStatusStream: new ReplayLastSubject<boolean>(),
    },
    { store: {} as IFileStore, opener: { open: unused }, launcher: { launchExternal: unused } },
  );
}

/** The class list's controller over the repository, without a device to turn. */
export function studentsControllerOver(repository: IStudentsRepository): StudentsController {
  return new StudentsController(
    new GetStudentsUseCase(repository),
    new CheckStudentUseCase(repository),
    new AddStudentUseCase(repository),
    {
      // Both device calls resolve at once, so code that awaits them goes on without a real screen.
      enterImmersiveSticky: async () => undefined,
      setPreferredOrientations: async () => undefined,
    },
  );
}

/**
 * Has an `uploadFileId` and an `uploadedFilePath`, so there is an uploaded recording that a
 * deletion can name.
 */
const exam = new ExamData({
  title: 'آزمون',
  examFileId: 'e1',
  psychicReadingId: 'r1',
  psychicReadingLevelId: 'l1',
  uploadFileId: 'u1',
  examFilePath: 'http://127.0.0.1/exam.png',
  uploadedFilePath: 'http://127.0.0.1/files/u1.mp3',
});

/** The picture exam over the deletion repository, its recorder never started. */
export function pictureExamOver(repository: IDeleteUploadFileRepository): PictureExamController {
  // The player and the recorder are passed as factories that return fakes, so no real audio device
  // is needed.
  const recorder = new PictureExamVoiceRecorderController({
    audioPlayerController: new AudioPlayerController(() => new FakeAudioPlayer()),
    createRecorder: () => new FakeAudioRecorder(),
    permission: () => grantingPermission,
    // Resolves without a result and sends nothing; the deletion is the only request that reaches
    // the caller's repository.
    upload: async () => undefined,
  });
  return new PictureExamController(
    recorder,
    exam,
    new DeleteUploadFileUseCase(repository),
    new EventBus(),
  );
}
