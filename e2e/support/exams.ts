import type { Browser, BrowserContext, Page } from 'playwright-core';
import { standin, waitForRoute } from './harness';
import { openSignedIn, teacherToken } from './signedIn';

/** An exam's route argument as the test hook takes it. */
export interface ExamDataFields {
  title: string;
  examFileId: string;
  psychicReadingId: string;
  psychicReadingLevelId: string;
  examFilePath: string;
  uploadFileId?: string;
  uploadedFilePath?: string;
}

interface ExamWindow {
  __openExamRoute: (name: string, fields: ExamDataFields) => Promise<void>;
}

/** The parts of an answer upload, in the order the service wants them. */
export const answerPartNames = [
  'ExtentionType',
  'CultureId',
  'Token',
  'PsychicReadingLevelId',
  'PsychicReadingId',
  'File',
];

/** The stand-in's reading 1, level `level`; with `uploaded`, the answer its fixtures hold. */
export function readingExam(
  level: number,
  title: string,
  examFilePath: string,
  uploaded: boolean,
): ExamDataFields {
  const prefix = `420000${10 + level}`;
  return {
    title,
    examFileId: `${prefix}-0000-0000-0000-0000000000${10 + level}`,
    psychicReadingId: '42000010-0000-0000-0000-000000000000',
    psychicReadingLevelId: `${prefix}-0000-0000-0000-000000000000`,
    examFilePath,
    ...(uploaded
      ? {
          uploadFileId: `42000010${level}0-0000-0000-0000-000000000099`,
          uploadedFilePath: `${standin.url()}/media/psychic_reading-1-${level}-99.mp3`,
        }
      : {}),
  };
}

interface MicrophoneWindow {
  __audioStreams: MediaStream[];
}

/** Keeps every microphone stream the page opens, to see whether any is still live. */
export async function watchMicrophone(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const target = window as unknown as MicrophoneWindow;
    target.__audioStreams = [];
    const media = navigator.mediaDevices;
    const original = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      target.__audioStreams.push(stream);
      return stream;
    };
  });
}

/** How many audio tracks that getUserMedia handed out are still live. */
export function liveAudioTracks(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as MicrophoneWindow).__audioStreams
        .flatMap((s) => s.getAudioTracks())
        .filter((t) => t.readyState === 'live').length,
  );
}

/** A signed-in teacher on an exam route, opened with its "examData". */
export async function openExam(
  browser: Browser,
  route: '/pictureExamScreen' | '/videoExamScreen',
  fields: ExamDataFields,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<Page> {
  const { page } = await openSignedIn(browser, '/home', teacherToken, prepare ? { prepare } : {});
  await page.evaluate(([name, f]) => (window as unknown as ExamWindow).__openExamRoute(name, f), [
    route,
    fields,
  ] as const);
  await waitForRoute(page, route);
  return page;
}
