// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../../standin/server.mjs';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Eight bytes, so the upload test expects a FileSize of 8.
 */
const mp3 = new Uint8Array([0xff, 0xfb, 0x90, 0x64, 0, 0, 0, 0]);

/**
 * FormData keeps the order in which parts are appended, and the request body carries them in that
 * order, which is why the order is a parameter. Passing undefined for it keeps the default order
 * and changes the type alone.
 */
function answerForm(
  order = [
    'ExtentionType',
    'CultureId',
    'Token',
    'PsychicReadingLevelId',
    'PsychicReadingId',
    'File',
  ],
  type = 'audio/mpeg',
): FormData {
  const values: Record<string, string> = {
    ExtentionType: 'mp3',
    CultureId: '1065',
    Token: 'token',
    PsychicReadingLevelId: 'level-1',
    PsychicReadingId: 'reading-1',
  };
  const form = new FormData();
  for (const name of order) {
    if (name === 'File')
      form.append('File', new File([mp3], 'audio20240131_235959_.mp3', { type }));
    else form.append(name, values[name] ?? '');
  }
  return form;
}

async function post(path: string, body: FormData | object): Promise<Record<string, unknown>> {
  // A form goes out without a Content-Type of its own: fetch writes that header with the boundary
  // that separates the parts, and a value set by hand would lack it.
  const response = await fetch(`${standin.apiUrl}${path}`, {
    method: 'POST',
    ...(body instanceof FormData
      ? { body }
      : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  });
  return (await response.json()) as Record<string, unknown>;
}

describe("the stand-in's answers", () => {
  it('stores an upload and serves its bytes at the "FilePath" it answers', async () => {
    const answer = await post('/PsychicReading/UploadFile', answerForm());
    expect(answer.Code).toBe(0);
    const result = answer.Result as { Id: string; FilePath: string; FileSize: number };
    expect(result.FileSize).toBe(mp3.length);
    // The answered path is fetched as it stands, so it must be a full address; fetch in Node has
    // no page to resolve a relative one against.
    const served = await fetch(result.FilePath);
    expect(served.headers.get('content-type')).toBe('audio/mpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(mp3);
  });

  it.each([
    [
      'parts out of order',
      answerForm([
        'CultureId',
        'ExtentionType',
        'Token',
        'PsychicReadingLevelId',
        'PsychicReadingId',
        'File',
      ]),
    ],
    ['a file that is not audio/mpeg', answerForm(undefined, 'audio/aac')],
  ])('refuses %s with code 1', async (_, form) => {
    const answer = await post('/PsychicReading/UploadFile', form);
    expect(answer.Code).toBe(1);
    expect(answer.Message).toEqual(expect.any(String));
  });

  // The ids come from functions because the table is built before the server runs; an upload is
  // only possible inside the test.
  it.each([
    [
      'an upload',
      async () =>
        ((await post('/PsychicReading/UploadFile', answerForm())).Result as { Id: string }).Id,
    ],
    ["the fixtures' answer", async () => '4200001020-0000-0000-0000-000000000099'],
  ])('deletes %s once; a second delete answers code 1 with a message', async (_, id) => {
    // The id is resolved once, so both deletes name the same file.
    const body = { Id: await id(), Token: 'token', CultureId: 1065 };
    expect((await post('/PsychicReading/DeleteFile', body)).Code).toBe(0);
    const again = await post('/PsychicReading/DeleteFile', body);
    expect(again.Code).toBe(1);
    expect(again.Message).toBe('فایل پیدا نشد');
  });
});
