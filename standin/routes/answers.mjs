// @ts-check
import { randomUUID } from 'node:crypto';
import { envelope } from '../envelope.mjs';
import { storeFile } from './files.mjs';

/** @type {import('../server.mjs').RouteModule} */
export const answersRoutes = {
  name: 'answers',
  createState: () => ({ uploads: [] }),
  register(api) {
    // A recorded answer of a reading's exam; the detail answer lists it under its level.
    api.post('/PsychicReading/UploadFile', (req, ctx) => {
      const file = req.files.find((f) => f.name === 'File');
      if (!file) return envelope(null, { code: 1, message: 'فایلی ارسال نشد' });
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
      const index = uploads.findIndex((u) => u.Id === req.body?.Id);
      if (index < 0) return envelope(null, { code: 1, message: 'فایل پیدا نشد' });
      uploads.splice(index, 1);
      return envelope(null, { code: 0, message: 'با موفقیت حذف شد' });
    });
  },
};
