import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import {
  browserPerFile,
  chromiumArgs,
  snackBarText,
  standin,
  standinState,
  topRoute,
} from '../support/harness';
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

/**
 * An upload must carry levelId and readingId as its fourth and fifth form parts, and a deletion
 * must send fixtureAnswerId.
 */
const levelId = '42000012-0000-0000-0000-000000000000';
const readingId = '42000010-0000-0000-0000-000000000000';
const fixtureAnswerId = '4200001020-0000-0000-0000-000000000099';

const examFields = (uploaded = false) =>
  readingExam(
    2,
    'آزمون تصویری مرحله دوم',
    `${standin.url()}/media/psychic_reading-1-2-12.png`,
    uploaded,
  );

/**
 * Types the hook that the page puts on window, which returns the texts handed to the share action
 * so far.
 */
interface ShareWindow {
  __sharedTexts: () => string[];
}

async function openPictureExam(target: Browser, fields: ExamDataFields): Promise<Page> {
  const page = await openExam(target, '/pictureExamScreen', fields);
  await page.getByTestId('picture-exam-screen').waitFor();
  return page;
}

/**
 * The scope leaves out bars elsewhere in the document, and first() keeps Playwright's strict mode
 * from failing if the screen holds more than one.
 */
const mainBar = (page: Page) =>
  page.getByTestId('picture-exam-screen').getByTestId('exam-recorder-bar').first();
const fullScreenBar = (page: Page) => page.getByTestId('full-screen-bar');

/** Records about three seconds in the full-screen bar and stops there. */
async function recordThreeSeconds(page: Page): Promise<void> {
  await mainBar(page).getByRole('button', { name: 'record' }).click();
  // The three seconds count from the moment the stop button shows, so a slow microphone start does
  // not shorten the recording.
  await fullScreenBar(page).getByRole('button', { name: 'stop' }).waitFor();
  await page.waitForTimeout(3_000);
  await fullScreenBar(page).getByRole('button', { name: 'stop' }).click();
  await page.getByTestId('full-screen-picture').waitFor({ state: 'detached' });
  // The player marks the recording as ready, so callers can press save at once.
  await mainBar(page).getByTestId('audio-player').waitFor({ timeout: 15_000 });
}

async function waitForSnackBar(page: Page, text: string): Promise<void> {
  await expect.poll(() => snackBarText(page), { timeout: 10_000 }).toBe(text);
}

function isMpegFrame(bytes: Uint8Array): boolean {
  // An MPEG audio frame starts with eleven set bits: a full first byte and the top three bits of
  // the second. The bytes ff fb pass, since fb & e0 = e0, while a file beginning with the letters
  // ID3 fails on its first byte. An empty array gives false.
  return bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0;
}

describe('the picture exam', () => {
  it('records with the picture full screen, uploads one MP3, then plays and shares it', async () => {
    const page = await openPictureExam(browser(), examFields());
    await mainBar(page).getByRole('button', { name: 'record' }).click();
    await page.getByTestId('full-screen-picture').waitFor();
    const wave = fullScreenBar(page).getByTestId('live-waveform-path');
    await wave.waitFor({ state: 'attached' });
    // The path data is kept to compare it 900 ms later; an unchanged path would mean the waveform
    // does not follow the recording.
    const first = await wave.getAttribute('d');
    await page.waitForTimeout(900);
    expect(await wave.getAttribute('d')).not.toBe(first);
    // Together with the 900 ms above this makes about three seconds, which the time check below
    // accepts as anything from 00:02 to 00:04.
    await page.waitForTimeout(2_100);
    await fullScreenBar(page).getByRole('button', { name: 'stop' }).click();
    await page.getByTestId('full-screen-picture').waitFor({ state: 'detached' });
    const bar = mainBar(page);
    await bar.getByRole('button', { name: 'save' }).waitFor();
    await bar.getByTestId('audio-player').waitFor({ timeout: 15_000 });
    // The left time is the length and the right one the position, still zero before playing.
    expect(await bar.getByTestId('audio-time').textContent()).toMatch(/^00:0[234] \/ 00:00$/);

    // A slow stand-in: the answer comes late enough to see the full bar first.
    await standin.scenario({ uploadBytesPerSecond: 20_000 });
    await bar.getByRole('button', { name: 'save' }).click();
    await page.getByTestId('upload-file-dialog').waitFor();
    // The percent disappears with the dialog, so 100% has to be seen before the wait for the
    // dialog to close.
    await expect
      .poll(() => page.getByTestId('upload-percent').textContent(), { timeout: 10_000 })
      .toBe('100%');
    await page.getByTestId('upload-file-dialog').waitFor({ state: 'detached', timeout: 10_000 });
    await waitForSnackBar(page, 'آپلود با موفقیت انجام شد.');

    const uploads = await standin.requestsTo('/PsychicReading/UploadFile');
    expect(uploads).toHaveLength(1);
    const parts = uploads[0]?.parts ?? [];
    expect(parts.map((p) => p.name)).toEqual(answerPartNames);
    // The first five parts are compared by value and in order. The sixth is the file, checked by
    // its name pattern and type, and by its bytes as served back.
    expect(parts.slice(0, 5).map((p) => p.value)).toEqual([
      'mp3',
      '1065',
      teacherToken,
      levelId,
      readingId,
    ]);
    expect(parts[5]?.filename).toMatch(/^audio\d{8}_\d{6}_\.mp3$/);
    expect(parts[5]?.mimeType).toBe('audio/mpeg');
    const state = await standinState<{ answers: { uploads: { FilePath: string }[] } }>();
    const filePath = state.answers.uploads[0]?.FilePath ?? '';
    const served = new Uint8Array(await (await fetch(filePath)).arrayBuffer());
    expect(served.length).toBeGreaterThan(1_000);
    expect(isMpegFrame(served)).toBe(true);

    // The uploaded row plays the served file.
    await bar.getByTestId('uploaded-row').waitFor();
    await bar.getByTestId('audio-player').waitFor({ timeout: 10_000 });
    // Taken after the test's own fetch and after the player appeared, so the later comparison
    // shows whether playing, pausing or resizing asked for the file again.
    const hits = (await standinState<{ files: { hits: number } }>()).files.hits;
    await bar.getByRole('button', { name: 'play' }).click();
    // A loaded host starts playing late: wait for the first second rather than a fixed time.
    await expect
      .poll(() => bar.getByTestId('audio-time').textContent(), { timeout: 10_000 })
      .toMatch(/ \/ 00:01$/);
    await bar.getByRole('button', { name: 'pause' }).click();
    const shown = await bar.getByTestId('audio-time').textContent();
    // The poll saw second one, but playback can pass into second two before the pause takes
    // effect, so both are accepted.
    expect(shown).toMatch(/ \/ 00:0[12]$/);
    // A resize lays the page out anew; the paused position must survive it.
    await page.setViewportSize({ width: 1000, height: 460 });
    await page.waitForTimeout(500);
    expect(await bar.getByTestId('audio-time').textContent()).toBe(shown);
    expect((await standinState<{ files: { hits: number } }>()).files.hits).toBe(hits);

    await bar.getByRole('button', { name: 'share' }).click();
    // The full list is compared, so the file's address must have been shared exactly once and with
    // no other text.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as ShareWindow).__sharedTexts()))
      .toEqual([filePath]);
  });

  it('opens the microphone once for two quick taps; stop and back leave no track live', async () => {
    // Calls openExam directly because openPictureExam has no parameter for watchMicrophone, which
    // liveAudioTracks relies on here.
    const page = await openExam(browser(), '/pictureExamScreen', examFields(), watchMicrophone);
    await page.getByTestId('picture-exam-screen').waitFor();
    // The position is measured before the first tap. A locator click would look for the button
    // again and wait if it had gone, while raw mouse clicks land on the same point both times.
    const box = await mainBar(page).getByRole('button', { name: 'record' }).boundingBox();
    if (!box) throw new Error('no record button');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.waitForTimeout(40);
    await page.mouse.click(x, y);
    await fullScreenBar(page).getByRole('button', { name: 'stop' }).waitFor();
    // Gives a second microphone opening time to show up, so that a count of one means something.
    await page.waitForTimeout(1_000);
    expect(await liveAudioTracks(page)).toBe(1);
    await fullScreenBar(page).getByRole('button', { name: 'stop' }).click();
    await page.getByTestId('full-screen-picture').waitFor({ state: 'detached' });
    // Tracks may end slightly after the picture closes, so the count is polled down to zero before
    // going back.
    await expect.poll(() => liveAudioTracks(page)).toBe(0);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/home');
    expect(await liveAudioTracks(page)).toBe(0);
  });

  // The fields are wrapped in functions because this table is built while tests are collected,
  // before any of them runs.
  it.each([
    ['/pictureExamScreen', () => examFields()],
    [
      '/videoExamScreen',
      () => readingExam(1, 'آزمون', `${standin.url()}/media/lesson-video.webm`, false),
    ],
  ] as const)('%s draws the start picture inside its bar', async (route, fields) => {
    const page = await openExam(browser(), route, fields());
    const bar = page.getByTestId('exam-recorder-bar').first();
    const picture = bar.getByTestId('recorder-start').locator('img');
    await picture.waitFor();
    const outer = await bar.boundingBox();
    const inner = await picture.boundingBox();
    if (!outer || !inner) throw new Error('no bar');
    // The picture must keep two pixels free above and below and fill more than half the bar. In a
    // bar 60 high at y 370 it has to lie between 372 and 428 and be taller than 30.
    expect(inner.y).toBeGreaterThanOrEqual(outer.y + 2);
    expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height - 2);
    expect(inner.height).toBeGreaterThan(outer.height / 2);
  });

  it('shows the failed state on HTTP 500, and "سعی مجدد" sends the same file once more', async () => {
    const page = await openPictureExam(browser(), examFields());
    await recordThreeSeconds(page);
    // The fault covers one request only, so the first upload fails and the retry goes through.
    await standin.fault('/api/PsychicReading/UploadFile', { status: 500, times: 1 });
    await mainBar(page).getByRole('button', { name: 'save' }).click();
    const dialog = page.getByTestId('upload-file-dialog');
    await expect
      .poll(() => dialog.getByTestId('upload-status').textContent())
      .toBe('خطا در آپلود فایل');
    expect(await dialog.getByTestId('upload-percent').textContent()).toBe('0%');
    await dialog.getByText('سعی مجدد').click();
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    const uploads = await standin.requestsTo('/PsychicReading/UploadFile');
    expect(uploads).toHaveLength(2);
    // The same name and size in both requests show that the retry reuses the recorded file.
    expect(uploads[1]?.parts?.[5]?.filename).toBe(uploads[0]?.parts?.[5]?.filename);
    expect(uploads[1]?.parts?.[5]?.size).toBe(uploads[0]?.parts?.[5]?.size);
    await mainBar(page).getByTestId('uploaded-row').waitFor();
  });

  it('a closed dialog whose answer comes later leaves the exam on top in its recording row', async () => {
    const page = await openPictureExam(browser(), examFields());
    await recordThreeSeconds(page);
    await standin.fault('/api/PsychicReading/UploadFile', { delayMs: 2_500, times: 1 });
    await mainBar(page).getByRole('button', { name: 'save' }).click();
    await page.getByTestId('upload-file-dialog').waitFor();
    await page.getByTestId('upload-close').click();
    await page.getByTestId('upload-file-dialog').waitFor({ state: 'detached' });
    // Makes sure the upload really left before the dialog closed; otherwise no late answer would
    // come and the checks below would pass for nothing.
    await expect
      .poll(async () => (await standin.requestsTo('/PsychicReading/UploadFile')).length)
      .toBe(1);
    // Longer than the 2,500 ms delay, so the answer has arrived by the time the route and row are
    // checked.
    await page.waitForTimeout(3_500);
    expect(await topRoute(page)).toBe('/pictureExamScreen');
    // The late success must not switch the bar to the uploaded row, and save must still be on
    // offer.
    expect(await mainBar(page).getByTestId('recording-row').count()).toBe(1);
    expect(await mainBar(page).getByRole('button', { name: 'save' }).count()).toBe(1);
  });

  it('starts in the uploaded row, and deletes the answer after "بله"', async () => {
    const page = await openPictureExam(browser(), examFields(true));
    const bar = mainBar(page);
    await bar.getByTestId('uploaded-row').waitFor();
    await bar.getByRole('button', { name: 'delete' }).click();
    await page.getByText('آزمون شما حذف شود ؟').waitFor();
    // The page shows through a white barrier at 30 %; the board dims nothing of its own.
    const question = page.getByTestId('simple-alert-dialog');
    expect(await question.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );
    // Several routes can have a barrier, so the filter picks the one that contains this dialog.
    const barrier = page.getByTestId('route-barrier').filter({ has: question });
    expect(await barrier.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgba(255, 255, 255, 0.3)',
    );
    await page.getByText('بله').click();
    await waitForSnackBar(page, 'با موفقیت حذف شد');
    await bar.getByTestId('recorder-start').waitFor();
    const deletes = await standin.requestsTo('/PsychicReading/DeleteFile');
    // The whole list of bodies is compared: one deletion, with these three fields and no others.
    expect(deletes.map((r) => r.body)).toEqual([
      { Id: fixtureAnswerId, Token: teacherToken, CultureId: 1065 },
    ]);
  });

  it('a deletion answered code 1 shows its message and keeps the uploaded row', async () => {
    const page = await openPictureExam(browser(), examFields(true));
    const bar = mainBar(page);
    await bar.getByTestId('uploaded-row').waitFor();
    // The refusal lies in the body, as Code 1 with a Message, and not in an HTTP error status. The
    // snack bar is expected to show that Message word for word.
    await standin.fault('/api/PsychicReading/DeleteFile', {
      body: { Code: 1, Message: 'این آزمون قابل حذف نیست', Token: null, Result: null },
    });
    await bar.getByRole('button', { name: 'delete' }).click();
    await page.getByText('بله').click();
    await waitForSnackBar(page, 'این آزمون قابل حذف نیست');
    expect(await bar.getByTestId('uploaded-row').count()).toBe(1);
  });
});

describe('the picture exam without the microphone', () => {
  let denying: Browser;
  beforeAll(async () => {
    // The fake-ui argument accepts microphone prompts by itself, so it is taken out before the
    // argument that denies them is added.
    denying = await chromium.launch({
      executablePath: inject('chromiumPath'),
      headless: true,
      args: [
        ...chromiumArgs.filter((arg) => arg !== '--use-fake-ui-for-media-stream'),
        '--deny-permission-prompts',
      ],
    });
  });
  afterAll(async () => {
    // This browser was launched here and not by browserPerFile, so the group closes it itself.
    await denying.close();
  });

  it('shows the refusal and stays at the start view', async () => {
    const page = await openPictureExam(denying, examFields());
    await mainBar(page).getByRole('button', { name: 'record' }).click();
    await waitForSnackBar(page, 'باید دسترسی به میکروفون را فعال کنید');
    expect(await mainBar(page).getByTestId('recorder-start').count()).toBe(1);
    // A refused microphone must not open the full-screen picture either, since that view belongs
    // to a running recording.
    expect(await page.getByTestId('full-screen-picture').count()).toBe(0);
  });
});
