// @ts-check
import { randomUUID } from 'node:crypto';
import { envelope } from '../envelope.mjs';
import { storeFile } from './files.mjs';

/** The parts of an answer upload, in the order the app sends them. */
export const answerUploadParts = [
  'ExtentionType',
  'CultureId',
  'Token',
  'PsychicReadingLevelId',
  'PsychicReadingId',
  'File',
];

/** The answer that a level of the lesson fixtures holds from the start ends in this. */
export const fixtureAnswerSuffix = '000000000099';

/**
 * Recorded answers of a readings' exams. The upload must bring its six parts in order, the
 * file last, as audio/mpeg under a plain file name; the file is stored and served at the
 * "FilePath" answered. Deletion goes by "Id": the first deletes, a second answers code 1.
 * @type {import('../server.mjs').RouteModule}
 */
export const answersRoutes = {
  name: 'answers',
  createState: () => ({ uploads: [], deleted: [] }),
  register(api) {
    api.post('/PsychicReading/UploadFile', (req, ctx) => {
      const names = (req.parts ?? []).map((p) => p.name);
      if (names.join(',') !== answerUploadParts.join(',')) {
        return envelope(null, { code: 1, message: 'فرم ارسال نامعتبر است' });
      }
      const file = req.files.find((f) => f.name === 'File');
      if (!file || file.mimeType !== 'audio/mpeg' || /[\\/]/.test(file.filename)) {
        return envelope(null, { code: 1, message: 'فایل ارسال نامعتبر است' });
      }
      const stored = storeFile(ctx, file);
      const upload = {
        levelId: String(req.body?.PsychicReadingLevelId ?? ''),
        Id: randomUUID(),
        FilePath: stored.url,
        FileSize: stored.size,
      };
      ctx.state.answers.uploads.push(upload);
      return envelope({ Id: upload.Id, FilePath: upload.FilePath, FileSize: upload.FileSize });
    });

    api.post('/PsychicReading/DeleteFile', (req, ctx) => {
      /** @type {{ Id: string }[]} */
      const uploads = ctx.state.answers.uploads;
      /** @type {string[]} */
      const deleted = ctx.state.answers.deleted;
      const id = String(req.body?.Id ?? '');
      const index = uploads.findIndex((u) => u.Id === id);
      const isFixture = id.endsWith(fixtureAnswerSuffix) && !deleted.includes(id);
      if (index < 0 && !isFixture) return envelope(null, { code: 1, message: 'فایل پیدا نشد' });
      if (index >= 0) uploads.splice(index, 1);
      deleted.push(id);
      return envelope(null, { code: 0, message: 'با موفقیت حذف شد' });
    });
  },
};
