/*
 * Maps each route name to a function that yields the route's module. Building the table loads
 * nothing: an import starts only when an entry's `load` is called, which `RouteModuleLoader` does
 * through `peek` or `load`. An entry answers either a plain module, usable in the same call, or a
 * promise that the loader tracks until it settles. The loader keeps its results under the entry's
 * name, so names must be unique: with a repeated name, the module loaded first would be served for
 * both entries.
 */
import { SplashBinding } from '@/features/controllers/splash/SplashBinding';
import { SplashScreen } from '@/features/pages/splash/SplashScreen';
import type { RouteDefinition } from './RouteModule';
import { RouteNames, type RouteName } from './RouteNames';

interface Route extends RouteDefinition {
  /**
   * Narrows the plain `string` of `RouteDefinition`, so the compiler rejects an entry whose name
   * is not a `RouteName`, while the table still fits wherever a `RouteDefinition` is taken.
   */
  readonly name: RouteName;
}

/**
 * The route table: a route is listed once its page exists. Only the splash step is in the
 * first screen's code; every other route brings its page, binding and controllers in a chunk
 * of its own.
 */
export class Routes {
  /**
   * Each call makes a new array with new closures. Loaded modules survive that, because the loader
   * looks them up by name and not by the definition object.
   */
  static getPages(): Route[] {
    return [
      {
        name: RouteNames.splash,
        // Must stay a plain object: `peek` then returns it at once, where a promise would make it
        // return undefined first. Each call builds a new binding, but the loader keeps the first
        // module and so reuses its binding.
        load: () => ({ page: SplashScreen, binding: new SplashBinding() }),
      },
      {
        name: RouteNames.login,
        // A rejected import passes through this `then` unchanged, so the loader can read the
        // chunk's address from the error message. The retry no longer runs this closure:
        // `reimportChunk` takes the first export that has a `page`, whatever its name, so a
        // route's file should export just one such object.
        load: () => import('@/features/pages/login/LoginRoute').then((m) => m.LoginRoute),
      },
      {
        name: RouteNames.signup,
        load: () => import('@/features/pages/sign_up/SignUpRoute').then((m) => m.SignUpRoute),
      },
      {
        name: RouteNames.confirmSms,
        load: () =>
          import('@/features/pages/confirm_sms/ConfirmSmsRoute').then((m) => m.ConfirmSmsRoute),
      },
      {
        name: RouteNames.registerPasswordScreen,
        // If the chunk `/assets/A.js` fails and its address is recognised, the next request asks
        // for `/assets/A.js?retry=1`, and after another failure for `?retry=2`.
        load: () =>
          import('@/features/pages/register_password/RegisterPasswordRoute').then(
            (m) => m.RegisterPasswordRoute,
          ),
      },
      {
        name: RouteNames.profileScreen,
        load: () => import('@/features/pages/profile/ProfileRoute').then((m) => m.ProfileRoute),
      },
      {
        name: RouteNames.home,
        // The first `peek` starts this import and returns undefined; once the promise has
        // fulfilled, `peek` returns the module without waiting.
        load: () => import('@/features/pages/home/HomeRoute').then((m) => m.HomeRoute),
      },
      {
        name: RouteNames.settingScreen,
        load: () => import('@/features/pages/settings/SettingsRoute').then((m) => m.SettingsRoute),
      },
      {
        name: RouteNames.studentsScreen,
        load: () => import('@/features/pages/students/StudentsRoute').then((m) => m.StudentsRoute),
      },
      {
        name: RouteNames.studentProfileScreen,
        load: () =>
          import('@/features/pages/student_profile/StudentProfileRoute').then(
            (m) => m.StudentProfileRoute,
          ),
      },
      {
        name: RouteNames.groupChatListScreen,
        load: () =>
          import('@/features/pages/groups/GroupChatListRoute').then((m) => m.GroupChatListRoute),
      },
      {
        name: RouteNames.groupChatScreen,
        load: () => import('@/features/pages/chat/GroupChatRoute').then((m) => m.GroupChatRoute),
      },
      {
        name: RouteNames.privateChatScreen,
        load: () =>
          import('@/features/pages/chat/PrivateChatRoute').then((m) => m.PrivateChatRoute),
      },
      {
        name: RouteNames.webViewHelpScreen,
        load: () =>
          import('@/features/pages/help/WebViewHelpRoute').then((m) => m.WebViewHelpRoute),
      },
      {
        name: RouteNames.dictationScreen,
        // Requests made while the import is pending share its one promise, so this closure is not
        // run a second time.
        load: () =>
          import('@/features/pages/dictation/DictationRoute').then((m) => m.DictationRoute),
      },
      {
        name: RouteNames.psychicReadingScreen,
        load: () =>
          import('@/features/pages/psychic_reading/PsychicReadingRoute').then(
            (m) => m.PsychicReadingRoute,
          ),
      },
      {
        name: RouteNames.dictationDetailScreen,
        load: () =>
          import('@/features/pages/dictation_detail/DictationDetailRoute').then(
            (m) => m.DictationDetailRoute,
          ),
      },
      {
        name: RouteNames.psychicReadingDetailScreen,
        load: () =>
          import('@/features/pages/psychic_reading_detail/PsychicReadingDetailRoute').then(
            (m) => m.PsychicReadingDetailRoute,
          ),
      },
      {
        name: RouteNames.webViewVideoPlayerScreen,
        load: () =>
          import('@/features/pages/player/WebViewPlayerRoute').then((m) => m.WebViewPlayerRoute),
      },
      {
        name: RouteNames.videoPlayerScreen,
        load: () =>
          import('@/features/pages/player/VideoPlayerRoute').then((m) => m.VideoPlayerRoute),
      },
      {
        name: RouteNames.movie,
        load: () => import('@/features/pages/movie/MovieRoute').then((m) => m.MovieRoute),
      },
      {
        name: RouteNames.movieDialog,
        // Loaded like a page's code, unlike the overlays of `RouteOverlays`, whose content the
        // caller hands over ready made.
        load: () =>
          import('@/features/pages/movie/MovieDialogRoute').then((m) => m.MovieDialogRoute),
      },
      {
        name: RouteNames.pictureExamScreen,
        load: () =>
          import('@/features/pages/picture_exam/PictureExamRoute').then((m) => m.PictureExamRoute),
      },
      {
        name: RouteNames.videoExamScreen,
        load: () =>
          import('@/features/pages/video_exam/VideoExamRoute').then((m) => m.VideoExamRoute),
      },
      {
        name: RouteNames.sentDictationExamScreen,
        load: () =>
          import('@/features/pages/sent_exam/SentDictationExamRoute').then(
            (m) => m.SentDictationExamRoute,
          ),
      },
      {
        name: RouteNames.sentPsychicReadingExamScreen,
        load: () =>
          import('@/features/pages/sent_exam/SentPsychicReadingExamRoute').then(
            (m) => m.SentPsychicReadingExamRoute,
          ),
      },
      {
        name: RouteNames.sentDictationExamDetailScreen,
        load: () =>
          import('@/features/pages/sent_exam_detail/SentDictationExamDetailRoute').then(
            (m) => m.SentDictationExamDetailRoute,
          ),
      },
      {
        name: RouteNames.sentPsychicReadingExamDetailScreen,
        load: () =>
          import('@/features/pages/sent_exam_detail/SentPsychicReadingExamDetailRoute').then(
            (m) => m.SentPsychicReadingExamDetailRoute,
          ),
      },
    ];
  }
}
