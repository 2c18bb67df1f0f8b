import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerFile, snackBarText, standin, topRoute } from '../support/harness';
import {
  answerPartNames,
  liveAudioTracks,
  openExam,
  readingExam,
  watchMicrophone,
  type ExamDataFields,
} from '../support/exams';
import { teacherToken } from '../support/signedIn';

const browser = browserPerFile();

const levelId = '42000011-0000-0000-0000-000000000000';
const fixtureAnswerId = '4200001010-0000-0000-0000-000000000099';

const examFields = (uploaded = false) =>
  readingExam(1, 'آزمون ویدئویی مرحله اول', `${standin.url()}/media/lesson-video.webm`, uploaded);

/**
 * The microphone watcher goes in with each opening, so any test here can count live tracks with
 * liveAudioTracks.
 */
async function openVideoExam(target: Browser, fields: ExamDataFields): Promise<Page> {
  const page = await openExam(target, '/videoExamScreen', fields, watchMicrophone);
  await page.getByTestId('video-exam-screen').waitFor();
  return page;
}

/**
 * The full field keeps the attribute's text, 'true' or 'false', or null when the attribute is
 * absent, so it must be compared with strings.
 */
interface VideoState {
  paused: boolean;
  time: number;
  muted: boolean;
  volume: number;
  full: string | null;
}

function videoState(page: Page): Promise<VideoState> {
  // All values are read in one call into the page, so they describe the same moment. It throws
  // when the video element is not there yet.
  return page.evaluate(() => {
    const host = document.querySelector('[data-testid="exam-video"]');
    const video = host?.querySelector('video');
    if (!video) throw new Error('no video');
    return {
      paused: video.paused,
      time: video.currentTime,
      muted: video.muted,
      volume: video.volume,
      full: host?.getAttribute('data-full-screen') ?? null,
    };
  });
}

const bar = (page: Page) => page.getByTestId('exam-recorder-bar');
const dialog = (page: Page) => page.getByTestId('upload-file-dialog');

describe('the video exam', () => {
  it('plays the silent video over the page while recording, and its end opens the upload once', async () => {
    const page = await openVideoExam(browser(), examFields());
    // The video has to exist before videoState is called, because that helper throws without it.
    await page.getByTestId('exam-video').waitFor({ timeout: 15_000 });
    await bar(page).getByTestId('recorder-start').waitFor();
    expect(await videoState(page)).toEqual({
      paused: true,
      time: 0,
      muted: true,
      volume: 0,
      full: 'false',
    });
    // The answer comes late enough to see the dialog open.
    await standin.fault('/api/PsychicReading/UploadFile', { delayMs: 1_500, times: 1 });
    await bar(page).getByRole('button', { name: 'record' }).click();
    await expect.poll(async () => (await videoState(page)).full).toBe('true');
    // One snapshot serves the three checks below, so they cannot mix different moments of
    // playback.
    const playing = await videoState(page);
    expect(playing.paused).toBe(false);
    expect(playing.muted && playing.volume === 0).toBe(true);

    // Nothing presses stop or save here: the dialog has to open by itself once the video has
    // played to its end.
    await dialog(page).waitFor({ timeout: 15_000 });
    expect(await videoState(page)).toMatchObject({ paused: true, time: 0, full: 'false' });
    await dialog(page).waitFor({ state: 'detached', timeout: 10_000 });
    await bar(page).getByTestId('uploaded-row').waitFor();
    const uploads = await standin.requestsTo('/PsychicReading/UploadFile');
    // A single request shows that the end of the video triggered the upload once.
    expect(uploads).toHaveLength(1);
    expect(uploads[0]?.parts?.map((p) => p.name)).toEqual(answerPartNames);
    expect(uploads[0]?.parts?.[3]?.value).toBe(levelId);
    expect(uploads[0]?.parts?.[5]?.filename).toMatch(/^audio\d{8}_\d{6}_\.mp3$/);
  });

  it('back leaves the full-screen video with the recording going on; stop rewinds, save uploads', async () => {
    const page = await openVideoExam(browser(), examFields());
    await bar(page).getByRole('button', { name: 'record' }).click();
    await expect.poll(async () => (await videoState(page)).full).toBe('true');
    const orientations = () =>
      page.evaluate(() =>
        (window as unknown as { __orientationRequests: () => string[][] }).__orientationRequests(),
      );
    // Orientation requests pile up over the page's life. Cutting the list at its earlier length
    // leaves the new ones: with two before and three after, slice(2) keeps just the third.
    const before = (await orientations()).length;
    // The first back only closes the full-screen view; the route stays and the video plays on.
    await page.goBack();
    await expect.poll(async () => (await videoState(page)).full).toBe('false');
    expect(await topRoute(page)).toBe('/videoExamScreen');
    expect((await orientations()).slice(before)).toEqual([['landscapeRight', 'landscapeLeft']]);
    expect((await videoState(page)).paused).toBe(false);
    await bar(page).getByRole('button', { name: 'stop' }).click();
    await bar(page).getByRole('button', { name: 'save' }).waitFor({ timeout: 10_000 });
    // Stopping by hand must pause the video and return it to the start, just as reaching its end
    // does.
    expect(await videoState(page)).toMatchObject({ paused: true, time: 0 });
    await bar(page).getByRole('button', { name: 'save' }).click();
    await bar(page).getByTestId('uploaded-row').waitFor({ timeout: 10_000 });
    expect(await standin.requestsTo('/PsychicReading/UploadFile')).toHaveLength(1);
  });

  it('a dialog closed without uploading leaves the save button, which sends the same file', async () => {
    const page = await openVideoExam(browser(), examFields());
    await standin.fault('/api/PsychicReading/UploadFile', { delayMs: 2_000, times: 1 });
    await bar(page).getByRole('button', { name: 'record' }).click();
    await dialog(page).waitFor({ timeout: 15_000 });
    await page.getByTestId('upload-close').click();
    await bar(page).getByRole('button', { name: 'save' }).waitFor();
    // Outlasts the 2,000 ms delay, so the answer to the abandoned upload has come in and must not
    // have moved the bar to its uploaded row.
    await page.waitForTimeout(2_500);
    expect(await bar(page).getByTestId('recording-row').count()).toBe(1);
    await bar(page).getByRole('button', { name: 'save' }).click();
    await bar(page).getByTestId('uploaded-row').waitFor({ timeout: 10_000 });
    const uploads = await standin.requestsTo('/PsychicReading/UploadFile');
    // The abandoned upload still counts, so the second save makes two requests, and the equal file
    // names show that nothing was recorded anew.
    expect(uploads).toHaveLength(2);
    expect(uploads[1]?.parts?.[5]?.filename).toBe(uploads[0]?.parts?.[5]?.filename);
  });

  it('deletes an uploaded answer, and the start view stays through two resizes', async () => {
    const page = await openVideoExam(browser(), examFields(true));
    await bar(page).getByTestId('uploaded-row').waitFor({ timeout: 15_000 });
    await bar(page).getByRole('button', { name: 'delete' }).click();
    await page.getByText('بله').click();
    await expect.poll(() => snackBarText(page)).toBe('با موفقیت حذف شد');
    await bar(page).getByTestId('recorder-start').waitFor();
    expect((await standin.requestsTo('/PsychicReading/DeleteFile')).map((r) => r.body)).toEqual([
      { Id: fixtureAnswerId, Token: teacherToken, CultureId: 1065 },
    ]);
    // The size changes and then returns to 932 by 430; neither step may bring back the deleted
    // answer's row.
    await page.setViewportSize({ width: 1000, height: 460 });
    await page.setViewportSize({ width: 932, height: 430 });
    await page.waitForTimeout(500);
    expect(await bar(page).getByTestId('recorder-start').count()).toBe(1);
    expect(await bar(page).getByTestId('uploaded-row').count()).toBe(0);
  });

  it('leaving during a recording stops it and lets the microphone go', async () => {
    const page = await openVideoExam(browser(), examFields());
    await bar(page).getByRole('button', { name: 'record' }).click();
    await expect.poll(async () => (await videoState(page)).full).toBe('true');
    const live = () => liveAudioTracks(page);
    expect(await live()).toBe(1);
    await page.goBack();
    // The full-screen view must be gone before the second back, which is the one that leaves the
    // exam.
    await expect.poll(async () => (await videoState(page)).full).toBe('false');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/home');
    // Releasing the microphone may finish after the route change, so the count is polled.
    await expect.poll(live).toBe(0);
  });
});
