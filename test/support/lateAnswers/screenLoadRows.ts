import { success } from '@/core/base/Result';
import type { ConversationModel } from '@/domain/model/chat/ConversationMessageModel';
import type {
  LessonLevelModel,
  LessonModel,
  SentExamModel,
} from '@/domain/model/lesson/LessonModel';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import type { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';
import type { IGroupRepository } from '@/domain/repositories/group/IGroupRepository';
import type { IStudentsRepository } from '@/domain/repositories/students/IStudentsRepository';
import { AddMemberUseCase } from '@/domain/usecase/chat/AddMemberUseCase';
import { GetGroupMembersUseCase } from '@/domain/usecase/chat/GetGroupMembersUseCase';
import { GetUsersNotExistInGroupUseCase } from '@/domain/usecase/chat/GetUsersNotExistInGroupUseCase';
import { RemoveMemberUseCase } from '@/domain/usecase/chat/RemoveMemberUseCase';
import { AddGroupUseCase } from '@/domain/usecase/group/AddGroupUseCase';
import { MovieDetailUseCase } from '@/domain/usecase/movie/MovieDetailUseCase';
import { MovieUseCase } from '@/domain/usecase/movie/MovieUseCase';
import { SearchUseCase } from '@/domain/usecase/search/SearchUseCase';
import { GetStudentsUseCase } from '@/domain/usecase/student/GetStudentsUseCase';
import type { ChatController } from '@/features/controllers/chat/ChatController';
import { AddMemberGroupController } from '@/features/controllers/group_members/AddMemberGroupController';
import { ChatGroupMemberController } from '@/features/controllers/group_members/ChatGroupMemberController';
import { AddGroupController } from '@/features/controllers/groups/AddGroupController';
import { LessonDetailController } from '@/features/controllers/lesson/LessonDetailController';
import { LessonListController } from '@/features/controllers/lesson/LessonListController';
import { MovieController } from '@/features/controllers/movie/MovieController';
import { MovieDialogController } from '@/features/controllers/movie/MovieDialogController';
import { SearchDialogController } from '@/features/controllers/search/SearchDialogController';
import { SentExamController } from '@/features/controllers/sent_exam/SentExamController';
import type { StudentsController } from '@/features/controllers/students/StudentsController';
import { UploadFileController } from '@/features/controllers/upload_file/UploadFileController';
import {
  chatControllerOver,
  groupListOver,
  historyRequest,
  pictureExamOver,
  session,
  studentsControllerOver,
  unused,
} from './fakeScreens';
import { later, row, type LoadRow } from './heldAnswers';

const pupil: StudentModel = { id: 'p1', studentId: 's1', fullName: 'علی رضایی', pictureUrl: '' };
const member = { studentId: 's1', fullName: 'علی رضایی', pictureUrl: '' };
const lesson: LessonModel = { id: 'l1', title: 'درس یک', picturePath: 'l1.png' };
const level: LessonLevelModel = {
  title: 'سطح یک',
  files: [],
  examFiles: null,
  uploadedFiles: null,
};
const sentExam: SentExamModel = {
  id: 'x1',
  examFilePath: 'e.png',
  filePath: 'a.png',
  iconPath: 'i.png',
  comment: '',
  rate: 0,
};
const entry: ConversationModel = {
  id: 'm1',
  senderId: 'pupil',
  chatCode: 'c1',
  message: 'سلام',
  filePath: '',
  messageType: 0,
  isWait: false,
  fileSize: 0,
};

function studentsRepository(): IStudentsRepository {
  return {
    getStudents: later(success({ code: 0, data: [pupil] })),
    checkStudent: later(success({ code: 0, data: pupil })),
    addStudent: later(success({ code: 0 })),
  };
}

function studentsController(): StudentsController {
  const controller = studentsControllerOver(studentsRepository());
  controller.studentCodeController.setText('1234');
  return controller;
}

function groupRepository(): IGroupRepository {
  return {
    getGroups: later(success({ code: 0, data: [{ id: 'g1', name: 'کلاس', lastMessage: '' }] })),
    addGroup: later(success({ code: 0 })),
    removeGroup: later(success({ code: 0 })),
  };
}

function conversations(): IConversationMessageRepository {
  return {
    getConversationMessages: later(success({ code: 0, data: { conversationList: [entry] } })),
    uploadFile: unused,
    downloadFile: unused,
    getMembersGroup: later(success({ code: 0, data: [member] })),
    getUsersNotExitsInGroup: later(success({ code: 0, data: [pupil] })),
    addMember: later(success({ code: 0 })),
    removeMember: later(success({ code: 0 })),
  };
}

function addGroupSheet(): AddGroupController {
  return new AddGroupController(
    new GetStudentsUseCase(studentsRepository()),
    new AddGroupUseCase(groupRepository()),
  );
}

function membersSheet(): ChatGroupMemberController {
  const repository = conversations();
  return new ChatGroupMemberController(
    new GetGroupMembersUseCase(repository),
    new RemoveMemberUseCase(repository),
  );
}

function chatController(): ChatController {
  return chatControllerOver(conversations());
}

const full = 'OnErrorFullScreen';
const snack = 'OnErrorSnackBar';

/** The lessons, courses, sent work, search, classroom, chat and exams: every load. */
export const screenLoadRows: readonly LoadRow[] = [
  row(
    {
      name: 'lesson list',
      stack: ['/home', '/dictationScreen'],
      navigates: false,
      failureShows: full,
    },
    () => new LessonListController({ execute: later(success([lesson])) }),
    (c) => c.fetch({ ...session, index: 1, pageSize: 50, text: '' }),
    (c) => [c.shownLessons, c.pageCount],
  ),
  row(
    {
      name: 'lesson levels',
      stack: ['/home', '/dictationDetailScreen'],
      navigates: false,
      failureShows: full,
    },
    () => new LessonDetailController({ execute: later(success({ code: 0, data: [level] })) }),
    (c) => c.fetch({ ...session, id: 'l1' }),
    (c) => c.levels,
  ),
  row(
    {
      name: 'course chooser',
      stack: ['/home', '/movieDialog'],
      navigates: false,
      failureShows: full,
    },
    () =>
      new MovieDialogController(
        new MovieUseCase({
          getMovies: later(success([{ id: 'c1', name: 'دوره', iconPath: '' }])),
          getMovieDetail: unused,
        }),
      ),
    (c) => c.fetchMovies({ isMain: true, withLeaf: false, cultureId: 1065, parentId: '' }),
    (c) => c.movies,
  ),
  row(
    { name: 'course media', stack: ['/home', '/movie'], navigates: false, failureShows: full },
    () =>
      new MovieController(
        new MovieDetailUseCase({
          getMovies: unused,
          getMovieDetail: later(success([{ title: 'فیلم', picturePath: '', filePath: '' }])),
        }),
      ),
    (c) =>
      c.fetchMovieDetails(
        { ...session, courseId: 'c1', index: 1, sercheText: '', sectionId: '', pageSize: 50 },
        { id: 'c1', name: 'دوره', iconPath: '' },
      ),
    (c) => [c.title, c.movieDetails],
  ),
  row(
    {
      name: 'sent work',
      stack: ['/studentsScreen', '/sentDictationExamScreen'],
      navigates: false,
      failureShows: full,
    },
    () => new SentExamController({ execute: later(success({ code: 0, data: [sentExam] })) }, 's1'),
    (c) => c.fetchSentExam({ ...session, id: 's1' }),
    (c) => c.sentExams,
  ),
  row(
    { name: 'search', stack: ['/home'], inDialog: true, navigates: false, failureShows: snack },
    () =>
      new SearchDialogController(
        new SearchUseCase({
          searchData: later(
            success({
              code: 0,
              data: { movieList: [], dictationList: [], psychicReadingList: [] },
            }),
          ),
        }),
      ),
    (c) => c.searching({ ...session, searchText: 'درس' }),
    (c) => c.hasResults,
  ),
  row(
    {
      name: 'class list',
      stack: ['/home', '/studentsScreen'],
      navigates: false,
      failureShows: full,
    },
    studentsController,
    (c) => c.fetchStudents(session),
    (c) => c.students,
  ),
  row(
    { name: 'pupil inquiry', stack: ['/home', '/studentsScreen'], navigates: false },
    studentsController,
    (c) => c.checkStudent({ ...session, code: '1234' }),
    (c) => [c.checkStudentState, c.checkedStudent],
  ),
  row(
    {
      name: 'group list',
      stack: ['/home', '/groupChatListScreen'],
      navigates: false,
      failureShows: full,
    },
    () => groupListOver(groupRepository()),
    (c) => c.fetchGroups(c.createGetGroupRequest()),
    (c) => c.groups,
  ),
  row(
    {
      name: 'group removal',
      stack: ['/home', '/groupChatListScreen'],
      navigates: false,
      failureShows: snack,
    },
    () => groupListOver(groupRepository()),
    (c) => c.removeGroup({ ...session, groupId: 'g1' }, () => undefined),
    (c) => c.groups,
  ),
  row(
    {
      name: 'add-group pupils',
      stack: ['/home', '/groupChatListScreen'],
      inDialog: true,
      navigates: false,
      failureShows: full,
    },
    addGroupSheet,
    (c) => c.fetchStudents(session),
    (c) => c.students,
  ),
  row(
    {
      name: 'group creation',
      stack: ['/home', '/groupChatListScreen'],
      inDialog: true,
      navigates: false,
      failureShows: snack,
    },
    () => {
      const c = addGroupSheet();
      c.toggleCheckedState(pupil, true);
      return c;
    },
    (c) => c.addGroup({ ...session, name: 'کلاس', memberList: ['s1'] }, () => undefined),
    (c) => c.addGroupState,
  ),
  row(
    {
      name: 'group members',
      stack: ['/groupChatScreen'],
      inDialog: true,
      navigates: false,
      failureShows: full,
    },
    membersSheet,
    (c) => c.fetchMembers(c.createGroupMemberRequest('g1')),
    (c) => c.members,
  ),
  row(
    {
      name: 'member removal',
      stack: ['/groupChatScreen'],
      inDialog: true,
      navigates: false,
      failureShows: full,
    },
    membersSheet,
    (c) =>
      c.removeMember(
        { groupId: 'g1', memberId: 's1', cultureId: '1065', token: 't' },
        () => undefined,
      ),
    (c) => c.members,
  ),
  row(
    {
      name: 'add-member pupils',
      stack: ['/groupChatScreen'],
      inDialog: true,
      navigates: false,
      failureShows: full,
    },
    () =>
      new AddMemberGroupController(
        new AddMemberUseCase(conversations()),
        new GetUsersNotExistInGroupUseCase(conversations()),
      ),
    (c) => c.fetchStudents({ groupId: 'g1', cultureId: '1065', token: 't' }),
    (c) => c.students,
  ),
  row(
    {
      name: 'chat history',
      stack: ['/home', '/groupChatScreen'],
      navigates: false,
      failureShows: full,
    },
    chatController,
    (c) => c.fetchConversationMessages(historyRequest),
    (c) => c.messages,
  ),
  row(
    {
      name: 'answer deletion',
      stack: ['/home', '/pictureExamScreen'],
      navigates: false,
      failureShows: snack,
    },
    () => pictureExamOver({ deleteFile: later(success({ code: 0 })) }),
    (c) => c.deleteUploadFile({ ...session, id: 'u1' }),
    (c) => c.examData.uploadedFilePath,
  ),
  row(
    { name: 'answer upload', stack: ['/home', '/pictureExamScreen'], navigates: false },
    () =>
      new UploadFileController({
        execute: later(success({ code: 0, data: { id: 'u2', path: 'p' } })),
      }),
    (c) =>
      c.uploadFile({
        extentionType: 'mp3',
        cultureId: '1065',
        token: 't',
        psychicReadingLevelId: 'l1',
        psychicReadingId: 'r1',
        file: 'records/a.mp3',
      }),
    (c) => [c.uploadState, c.progress],
  ),
];
