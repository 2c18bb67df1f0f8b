/*
 * Describes races between two loads of one controller, where a newer request is sent while the
 * earlier one is still waiting. `latestRow` builds the controller over an `AnswerQueue`, puts it
 * on the top route and starts both loads without awaiting them. Every queued request gets its own
 * place, in the order of sending: 0 for the earlier load, 1 for the newer. The test can then
 * answer 1 before 0 and compare `shown()` with `newerShows`, which must hold whichever answer
 * comes last.
 */
import { success, type Result } from '@/core/base/Result';
import type { BaseScreenController } from '@/core/base/BaseScreenController';
import { EventBus } from '@/core/event_bus/EventBus';
import type { ConversationModel } from '@/domain/model/chat/ConversationMessageModel';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import { MovieDetailUseCase } from '@/domain/usecase/movie/MovieDetailUseCase';
import { GetCitiesByStateUseCase } from '@/domain/usecase/profile/GetCitiesByStateUseCase';
import { GetUserInformationUseCase } from '@/domain/usecase/profile/GetUserInformationUseCase';
import { SendUserInformationUseCase } from '@/domain/usecase/profile/SendUserInformationUseCase';
import { SearchUseCase } from '@/domain/usecase/search/SearchUseCase';
import type { ChatController } from '@/features/controllers/chat/ChatController';
import type { GroupChatListController } from '@/features/controllers/groups/GroupChatListController';
import { MovieController } from '@/features/controllers/movie/MovieController';
import { ProfileController } from '@/features/controllers/profile/ProfileController';
import { SearchDialogController } from '@/features/controllers/search/SearchDialogController';
import type { StudentsController } from '@/features/controllers/students/StudentsController';
import type { RouteName } from '@/navigation/RouteNames';
import { onTopRoute } from '../testRouteManager';
import {
  chatControllerOver,
  groupListOver,
  historyRequest,
  session,
  studentsControllerOver,
  unused,
} from './fakeScreens';

/** Requests that wait, each for its own answer, which the test hands out in any order. */
export class AnswerQueue {
  /**
   * Resolvers in the order the requests were taken. An answer removes nothing, so the places stay
   * fixed: after 1 is answered, the earlier request is still 0. Answering the same place twice
   * changes nothing, since a promise settles once.
   */
  private readonly _waiting: ((answer: Result<unknown>) => void)[] = [];

  /**
   * `T` is taken on trust: requests with different answer types share one list through the cast,
   * so the test has to hand each place an answer of the right shape.
   */
  take<T>(): Promise<Result<T>> {
    // The executor runs at once, so the place in the queue is fixed by the moment of this call and
    // not by when the promise is awaited.
    return new Promise((resolve) => this._waiting.push(resolve as (a: Result<unknown>) => void));
  }

  /** Answers the request sent `index`-th (from 0) and lets its controller go on. */
  async answer(index: number, result: Result<unknown>): Promise<void> {
    // A place that no request has taken yet is passed over without an error.
    this._waiting[index]?.(result);
    // Resolving only schedules the code that awaits the answer. Five timer turns, one after
    // another, let the promise steps of the use case and the controller run before the caller
    // looks at the screen. Under fake timers that nobody advances, this loop would not end.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * The controller's own type does not appear here, which lets rows for different controllers stand
 * in one array.
 */
export interface LatestRow {
  readonly name: string;
  /** The stack under the controller, its own route last. */
  readonly stack: readonly RouteName[];
  readonly inDialog?: boolean;
  /** The earlier load's answer (the table also tries a failure) and the newer one's. */
  readonly older: Result<unknown>;
  /**
   * Has to differ from `older` in what `shown` reads, or the row could not tell which answer won.
   */
  readonly newer: Result<unknown>;
  /** What the screen draws from the newer answer. */
  readonly newerShows: unknown;
  /** Starts the earlier load, then the newer one over it, both still waiting. */
  start(queue: AnswerQueue): { controller: BaseScreenController; shown: () => unknown };
}

/**
 * The controller type is inferred from `build` and stays inside the closures, so `loads` and
 * `shown` are checked against the real controller while the returned row is untyped in that
 * respect.
 */
function latestRow<C extends BaseScreenController>(
  fields: Omit<LatestRow, 'start'>,
  build: (queue: AnswerQueue) => C,
  loads: { first: (c: C) => unknown; second: (c: C) => unknown },
  shown: (controller: C) => unknown,
): LatestRow {
  return {
    ...fields,
    // Each start builds a new controller over the queue it is given, so one row can be run again,
    // once with the older answer and once with a failure in its place.
    start: (queue) => {
      const controller = onTopRoute(build(queue));
      // Neither load is awaited: its answer comes only after `start` has returned, so waiting here
      // would block for good. The order of these two calls decides which request is 0 and which is
      // 1.
      loads.first(controller);
      loads.second(controller);
      return { controller, shown: () => shown(controller) };
    },
  };
}

/**
 * One text serves as both ids and the name, so a row can tell pupils apart by the name alone.
 */
const pupil = (fullName: string): StudentModel => ({
  id: fullName,
  studentId: fullName,
  fullName,
  pictureUrl: '',
});
/**
 * The id, the code and the message are the same text, which is why the chat row can expect plain
 * ids such as 'new'.
 */
const entry = (chatCode: string): ConversationModel => ({
  id: chatCode,
  senderId: 'pupil',
  chatCode,
  message: chatCode,
  filePath: '',
  messageType: 0,
  isWait: false,
  fileSize: 0,
});
/**
 * Only the movie list is filled, with a single hit, so the titles on screen tell which search they
 * came from.
 */
const hits = (title: string) => ({
  code: 0,
  data: {
    movieList: [{ id: title, name: title, picture: '', title, webViewUrl: '' }],
    dictationList: [],
    psychicReadingList: [],
  },
});
/**
 * The id doubles as the name. In the course media row the capitals come from the course and the
 * small letters from the answer, hence the expected 'B', ['b'], 'B'.
 */
const course = (id: string) => ({ id, name: id, iconPath: '' });
/**
 * The two media loads differ only in `courseId`; paging and search text stay the same.
 */
const mediaRequest = (courseId: string) => ({
  ...session,
  courseId,
  index: 1,
  sercheText: '',
  sectionId: '',
  pageSize: 50,
});

function students(queue: AnswerQueue): StudentsController {
  return studentsControllerOver({
    getStudents: unused,
    checkStudent: () => queue.take(),
    addStudent: unused,
  });
}

/**
 * Writes the code into the field before sending it, so the field and the request agree. The
 * promise is dropped on purpose, as it cannot settle until the test answers.
 */
function check(c: StudentsController, code: string): void {
  c.studentCodeController.setText(code);
  void c.checkStudent({ ...session, code });
}

function groups(queue: AnswerQueue): GroupChatListController {
  return groupListOver({ getGroups: () => queue.take(), addGroup: unused, removeGroup: unused });
}

function chat(queue: AnswerQueue): ChatController {
  return chatControllerOver({ getConversationMessages: () => queue.take() });
}

/** Every load whose answer may be overtaken: a reload, another province, course or search. */
export const latestLoadRows: readonly LatestRow[] = [
  latestRow(
    {
      name: 'profile cities',
      stack: ['/home', '/profileScreen'],
      older: success({ code: 0, data: [{ id: 'a', text: 'قم' }] }),
      newer: success({ code: 0, data: [{ id: 'b', text: 'ری' }] }),
      newerShows: ['شهر', 'ری'],
    },
    (queue) => {
      const repository = {
        getUserInformation: unused,
        // The repository literal has no declared type, so `T` would be inferred as unknown. With
        // `never`, the answer fits the type that the use cases ask for.
        getCitiesByState: () => queue.take<never>(),
        saveUserInformation: unused,
      };
      return new ProfileController(
        new GetUserInformationUseCase(repository),
        new GetCitiesByStateUseCase(repository),
        new SendUserInformationUseCase(repository),
        new EventBus(),
      );
    },
    {
      // The two loads ask for different provinces. The expected keys begin with 'شهر', which is in
      // neither answer, followed by the one city of the newer answer; an older answer applied last
      // would show 'قم' instead.
      first: (c) => c.fetchCitiesByProvince(c.createLocationRequest('p1', 't')),
      second: (c) => c.fetchCitiesByProvince(c.createLocationRequest('p2', 't')),
    },
    (c) => [...c.cities.keys()],
  ),
  latestRow(
    {
      name: 'course media',
      stack: ['/home', '/movie'],
      older: success([{ title: 'a', picturePath: '', filePath: '' }]),
      newer: success([{ title: 'b', picturePath: '', filePath: '' }]),
      newerShows: ['B', ['b'], 'B'],
    },
    (queue) =>
      new MovieController(
        new MovieDetailUseCase({ getMovies: unused, getMovieDetail: () => queue.take() }),
      ),
    {
      // An older answer let through last would show as an 'A' or an 'a' in one of the three values
      // read below.
      first: (c) => c.fetchMovieDetails(mediaRequest('A'), course('A')),
      second: (c) => c.fetchMovieDetails(mediaRequest('B'), course('B')),
    },
    (c) => [c.title, c.movieDetails?.map((m) => m.title), c.movieModelResult?.id],
  ),
  latestRow(
    {
      name: 'search',
      stack: ['/home'],
      inDialog: true,
      older: success(hits('قدیمی')),
      newer: success(hits('تازه')),
      newerShows: ['تازه'],
    },
    (queue) => new SearchDialogController(new SearchUseCase({ searchData: () => queue.take() })),
    {
      // The search text grows from one letter to a word while the first search is still waiting,
      // and both go through the same dialog controller.
      first: (c) => c.searching({ ...session, searchText: 'د' }),
      second: (c) => c.searching({ ...session, searchText: 'درس' }),
    },
    (c) => c.movieList?.map((hit) => hit.title),
  ),
  latestRow(
    {
      name: 'chat history',
      stack: ['/home', '/groupChatScreen'],
      older: success({ code: 0, data: { conversationList: [entry('old'), entry('older')] } }),
      newer: success({ code: 0, data: { conversationList: [entry('new')] } }),
      newerShows: ['new'],
    },
    chat,
    {
      // The older answer has two messages and the newer one has one, so a merged list is caught as
      // well as a replaced one.
      first: (c) => c.fetchConversationMessages(historyRequest),
      second: (c) => c.fetchConversationMessages(historyRequest),
    },
    (c) => c.messages.map((message) => message.id),
  ),
  latestRow(
    {
      name: 'pupil inquiry of a cleared sheet',
      stack: ['/home', '/studentsScreen'],
      older: success({ code: 0, data: pupil('علی') }),
      newer: success({ code: 0, data: pupil('زهرا') }),
      newerShows: ['زهرا', '2222'],
    },
    students,
    {
      // The code is compared along with the name, so the pupil of one inquiry shown beside the
      // code of the other, such as 'علی' with '2222', also fails.
      first: (c) => check(c, '1111'),
      second: (c) => {
        // Clears the sheet while the inquiry for '1111' is still waiting, so that its answer
        // belongs to a sheet that has since been emptied and filled again.
        c.clearAddStudentBottomSheetDialog();
        check(c, '2222');
      },
    },
    (c) => [c.checkedStudent?.fullName, c.checkedCode],
  ),
  latestRow(
    {
      name: 'group list reloaded after a creation',
      stack: ['/home', '/groupChatListScreen'],
      older: success({ code: 0, data: [{ id: 'g1', name: 'کلاس', lastMessage: '' }] }),
      newer: success({
        code: 0,
        data: [
          { id: 'g1', name: 'کلاس', lastMessage: '' },
          { id: 'g2', name: 'گروه تازه', lastMessage: '' },
        ],
      }),
      newerShows: ['کلاس', 'گروه تازه'],
    },
    groups,
    {
      // No creation is sent, as `addGroup` rejects here. The reload is simply a second fetch, and
      // the new group shows only in the newer answer: two names against one.
      first: (c) => c.fetchGroups(c.createGetGroupRequest()),
      second: (c) => c.fetchGroups(c.createGetGroupRequest()),
    },
    (c) => c.groups?.map((group) => group.name),
  ),
];
