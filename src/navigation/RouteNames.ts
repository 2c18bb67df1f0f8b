/*
 * Ties each route path to the shape of its arguments, so that a wrong or missing argument map
 * fails at compile time. The name union comes from the constant's values, the argument map is
 * indexed by that union, and the last two types split the union by whether a route's entry is
 * undefined. RouteManager picks its push, replace and clearAndOpen overloads by that split.
 * Nothing here checks a name or its arguments at run time; a name without a page definition opens
 * nothing there.
 */
import type { SentDictationExamModel } from '@/domain/model/dictation/DictationModel';
import type { SentPsychicReadingExamModel } from '@/domain/model/psychic_reading/PsychicReadingModel';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import type { ExamData } from '@/domain/model/video_exam/ExamData';

/** Every route of the app, by name. */
export const RouteNames = {
  splash: '/splash',
  login: '/login',
  signup: '/signup',
  confirmSms: '/confirmSms',
  home: '/home',
  movie: '/movie',
  movieDialog: '/movieDialog',
  dictationScreen: '/dictationScreen',
  psychicReadingScreen: '/psychicReadingScreen',
  videoPlayerScreen: '/videoPlayerScreen',
  psychicReadingDetailScreen: '/psychicReadingDetailScreen',
  dictationDetailScreen: '/dictationDetailScreen',
  videoExamScreen: '/videoExamScreen',
  pictureExamScreen: '/pictureExamScreen',
  registerPasswordScreen: '/registerPasswordScreen',
  profileScreen: '/profileScreen',
  webViewVideoPlayerScreen: '/webViewVideoPlayerScreen',
  settingScreen: '/settingScreen',
  studentsScreen: '/studentsScreen',
  studentProfileScreen: '/studentProfileScreen',
  groupChatListScreen: '/groupChatListScreen',
  privateChatScreen: '/privateChatScreen',
  groupChatScreen: '/groupChatScreen',
  webViewHelpScreen: '/webViewHelpScreen',
  sentDictationExamScreen: '/sentDictationExamScreen',
  sentPsychicReadingExamScreen: '/sentPsychicReadingExamScreen',
  sentDictationExamDetailScreen: '/sentDictationExamDetailScreen',
  sentPsychicReadingExamDetailScreen: '/sentPsychicReadingExamDetailScreen',
} as const;

/**
 * The union of the path values, not of the property names: '/login' belongs to it, 'login' does
 * not. It depends on the const assertion above, without which the values would widen to string. A
 * path added there also needs a key in RouteArgsMap, or the indexing below no longer compiles.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/**
 * Argument maps by route, with their fixed text keys. Values whose model types belong to
 * features not built yet are carried as unknown until those features land.
 */
export interface RouteArgsMap {
  '/splash': undefined;
  '/login': undefined;
  '/signup': undefined;
  '/confirmSms': { mobileNumber: string };
  '/home': undefined;
  '/movie': undefined;
  '/movieDialog': undefined;
  '/dictationScreen': undefined;
  '/psychicReadingScreen': undefined;
  '/videoPlayerScreen': { videoTitle: string; videoUrl: string };
  '/psychicReadingDetailScreen': { id: string; title: string };
  '/dictationDetailScreen': { id: string; title: string };
  '/videoExamScreen': { examData: ExamData };
  '/pictureExamScreen': { examData: ExamData };
  '/registerPasswordScreen': undefined;
  '/profileScreen': undefined;
  '/webViewVideoPlayerScreen': { videoTitle: string; webViewUrl: string };
  '/settingScreen': undefined;
  '/studentsScreen': undefined;
  '/studentProfileScreen': { studentModel: StudentModel };
  '/groupChatListScreen': undefined;
  '/privateChatScreen': { userId: string; studentName: string };
  '/groupChatScreen': { groupId: string; groupName: string };
  '/webViewHelpScreen': undefined;
  '/sentDictationExamScreen': { studentId?: string | null };
  '/sentPsychicReadingExamScreen': { studentId?: string | null };
  '/sentDictationExamDetailScreen': { examDetail: SentDictationExamModel };
  '/sentPsychicReadingExamDetailScreen': { examDetail: SentPsychicReadingExamModel };
}

/**
 * Gives the argument shape for one route: '/privateChatScreen' yields userId and studentName,
 * '/home' yields undefined.
 */
export type RouteArgs<N extends RouteName> = RouteArgsMap[N];

/** Routes that take no arguments. */
export type PlainRoute = {
  /**
   * Routes with arguments map to never, which vanishes when the result is indexed by RouteName. An
   * object whose keys are all optional still counts as arguments, so '/sentDictationExamScreen'
   * needs a map passed, even an empty one.
   */
  [N in RouteName]: RouteArgsMap[N] extends undefined ? N : never;
}[RouteName];

/** Routes that need an argument map. */
export type ArgRoute = Exclude<RouteName, PlainRoute>;
