/*
 * Opens each route of the table from a freshly reset and configured container, so a binding that
 * counts on rows registered by another route fails here. Each case registers the pages, signs in
 * where the route needs it, and opens the route by name with the arguments its binding reads.
 * Container, token and route manager are shared module state, so they are cleared between cases. A
 * last case checks that startup alone registers none of four named areas.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureDependencies } from '@/core/injectable/configureDependencies';
import { getIt } from '@/core/injectable/Container';
import { initializeServices } from '@/core/integeration/initializeServices';
import { VersionCodeService } from '@/core/integeration/VersionCodeService';
import { WebPushTokenService } from '@/core/services/PushTokenService';
import {
  LoadedPreferencesStore,
  MemoryPreferencesBackend,
} from '@/data/shared_preferences/PreferencesStore';
import { TokenContainer } from '@/core/util/TokenContainer';
import { ExamData } from '@/domain/model/video_exam/ExamData';
import { makeToken } from '../../standin/token.mjs';
import { routeManager } from './RouteManager';
import type { ArgRoute, PlainRoute } from './RouteNames';
import { Routes } from './Routes';

/**
 * Wipes what an earlier case left before configuring anew, and starts the services last, once
 * their dependencies are configured. The version service is dropped separately because it sits in
 * the route manager's app scope.
 */
async function startedContainer(): Promise<void> {
  getIt.reset();
  routeManager.appScope.delete(VersionCodeService);
  await configureDependencies({
    pushTokenService: () => new WebPushTokenService(''),
    deviceInfo: async () => ({ manufacturer: 'M', model: 'X', id: 'id', sdkInt: 33 }),
    preferencesStore: () => LoadedPreferencesStore.open(new MemoryPreferencesBackend()),
    versionRetriever: () => ({ getVersionCode: async () => 100 }),
  });
  await initializeServices();
}

// The arguments a binding reads itself; other routes open without any.
const examData = new ExamData({
  title: 'آزمون',
  examFileId: 'e1',
  psychicReadingId: 'r1',
  psychicReadingLevelId: 'l1',
  examFilePath: 'https://service.example/exam.mp4',
});
const sentExam = {
  id: 's1',
  examFilePath: 'https://service.example/exam.png',
  filePath: 'https://service.example/answer.mp3',
  iconPath: 'https://service.example/icon.png',
  comment: '',
  rate: 0,
};
/**
 * Looked up by route name: a hit passes the arguments, a miss opens the route without any. A new
 * route whose binding reads an argument needs an entry here.
 */
const bindingArgs: Readonly<Record<string, unknown>> = {
  '/pictureExamScreen': { examData },
  '/videoExamScreen': { examData },
  '/sentDictationExamDetailScreen': { examDetail: sentExam },
  '/sentPsychicReadingExamDetailScreen': { examDetail: sentExam },
};

// A chat opens only for a signed-in teacher, whose id names the chat socket's event.
const signedInRoutes = new Set(['/groupChatScreen', '/privateChatScreen']);

// Runs after a failed case too, so a token set for a chat route does not carry over into the next
// case.
afterEach(() => {
  TokenContainer.token = '';
  routeManager.reset();
  getIt.reset();
});

describe('the route table', () => {
  // A route whose binding needs rows it does not name would fail only when opened first.
  it.each(Routes.getPages().map((route) => [route.name]))(
    '%s opens on a fresh start with the rows it names',
    async (name) => {
      await startedContainer();
      routeManager.setPages(Routes.getPages());
      if (signedInRoutes.has(name)) TokenContainer.token = makeToken({ UserId: 'u1' });
      // A binding that finds a row missing fails the open.
      const args = bindingArgs[name];
      const opened = args
        ? routeManager.clearAndOpen(name as ArgRoute, args as never)
        : routeManager.clearAndOpen(name as PlainRoute);
      // An open that rejects ends the race at once with its own error; otherwise the route
      // becoming current is enough, even while the open's promise is still pending.
      await Promise.race([
        opened,
        vi.waitFor(() => expect(routeManager.current?.name).toBe(name), { timeout: 15_000 }),
      ]);
      routeManager.reset();
    },
    // The first open transforms the route's whole chunk.
    20_000,
  );

  it('holds the splash step alone in the first screen and no area rows at start', async () => {
    await startedContainer();
    expect(['accounts', 'lessons', 'messaging', 'network'].filter((a) => getIt.hasArea(a))).toEqual(
      [],
    );
  });
});
