// @ts-check
import { envelope } from '../envelope.mjs';
import { mediaUrl } from './files.mjs';

// Dictations and fluent readings are twins on the service; one builder makes both modules.

/**
 * @typedef {object} LessonArea
 * @property {'dictation' | 'psychicReading'} name
 * @property {string} prefix           "/Dictation" or "/PsychicReading"
 * @property {string} listPath
 * @property {string} detailPath
 * @property {string[]} titles
 * @property {string} answerExtension  what a pupil's sent answer is: a picture or a recording
 */

/** @param {number} area @param {number} n */
const id = (area, n) => `4${area}000000-0000-0000-0000-${String(n).padStart(12, '0')}`;

/** @param {LessonArea} area */
export function createLessonState(area) {
  const areaNo = area.name === 'dictation' ? 1 : 2;
  const lessons = area.titles.map((title, index) => ({ id: id(areaNo, index + 1), title }));
  const sentExams = [1, 2].map((n) => ({
    Id: id(areaNo + 4, n),
    Rate: n === 1 ? 4 : null,
    Comment: n === 1 ? 'آفرین، خیلی خوب بود' : null,
  }));
  return { lessons, sentExams };
}

/**
 * @param {LessonArea} area
 * @param {import('../server.mjs').StandinContext} ctx
 * @param {{ id: string, title: string }} lesson
 * @param {number} index
 */
function level(area, ctx, lesson, index) {
  const areaNo = area.name === 'dictation' ? 1 : 2;
  const lessonNo = Number(lesson.id.slice(-2));
  const prefix = `4${areaNo}0000${lessonNo % 10}${index + 1}-0000-0000-0000-`;
  const levelId = `${prefix}000000000000`;
  const file = (/** @type {number} */ n, /** @type {boolean} */ exam) => ({
    Id: `${prefix}00000000000${n}`,
    Text: exam ? null : `متن گام ${n}`,
    FilePath: mediaUrl(ctx, `${area.name}-${index + 1}-${n}.html`),
    Priority: n,
    Title: exam ? 'آزمون' : `گام ${n}`,
    Type: exam ? 2 : 1,
    DictationLevelId: levelId,
    PosterPath: mediaUrl(ctx, `${area.name}-${index + 1}-${n}.svg`),
    IsExamFile: exam,
  });
  /** @type {{ levelId: string, Id: string, FilePath: string, FileSize: number }[]} */
  const uploads = ctx.state.answers?.uploads ?? [];
  return {
    Id: levelId,
    Title: ['مرحله اول', 'مرحله دوم'][index] ?? `مرحله ${index + 1}`,
    Description: '',
    Priority: index + 1,
    DictationFileList: [file(1, false), file(2, false)],
    // A reading's first exam is the video exam, its second the picture exam.
    ExamFileList: area.name === 'dictation' ? [file(3, true)] : [file(3, true), file(4, true)],
    UploadedFileList: uploads
      .filter((u) => u.levelId === levelId)
      .map(({ Id, FilePath, FileSize }) => ({ Id, FilePath, FileSize })),
    ...(area.name === 'psychicReading' ? { psychicReadingId: lesson.id } : {}),
  };
}

/**
 * @param {LessonArea} area
 * @returns {import('../server.mjs').RouteModule}
 */
export function lessonRoutes(area) {
  return {
    name: area.name,
    createState: () => createLessonState(area),
    register(api) {
      api.post(area.listPath, (_req, ctx) => {
        /** @type {{ id: string, title: string }[]} */
        const lessons = ctx.state[area.name].lessons;
        return envelope({
          DictationList: lessons.map((lesson, index) => ({
            Id: lesson.id,
            PicturePath: mediaUrl(ctx, `${area.name}-${index + 1}.svg`),
            Title: lesson.title,
            VisitedNumber: 10 * (index + 1),
            Date: '2024-10-06T10:30:00',
            PersianDate: '1403/07/15',
          })),
          Count: lessons.length,
        });
      });

      api.post(area.detailPath, (req, ctx) => {
        /** @type {{ id: string, title: string }[]} */
        const lessons = ctx.state[area.name].lessons;
        const lesson = lessons.find((l) => l.id === req.body?.id);
        if (!lesson) return envelope(null, { code: 1, message: 'درس پیدا نشد' });
        return envelope({ DictationLevelList: [0, 1].map((i) => level(area, ctx, lesson, i)) });
      });

      api.post(`${area.prefix}/GetSentExam`, (req, ctx) => {
        /** @type {{ Id: string, Rate: number | null, Comment: string | null }[]} */
        const sentExams = ctx.state[area.name].sentExams;
        const pupil = String(req.body?.Id ?? '');
        return envelope(
          sentExams.map((exam, index) => ({
            Id: exam.Id,
            ExamFilePath: mediaUrl(ctx, `${area.name}-exam-${index + 1}.svg`),
            FilePath: mediaUrl(
              ctx,
              `${area.name}-answer-${pupil.slice(-4)}-${index + 1}.${area.answerExtension}`,
            ),
            IconPath: mediaUrl(ctx, `${area.name}-icon-${index + 1}.svg`),
            Comment: exam.Comment,
            FileSize: 2048,
            Rate: exam.Rate,
            IsChecked: exam.Rate !== null,
          })),
        );
      });

      api.post(`${area.prefix}/RegisterRate`, (req, ctx) => {
        /** @type {{ Id: string, Rate: number | null, Comment: string | null }[]} */
        const sentExams = ctx.state[area.name].sentExams;
        const exam = sentExams.find((e) => e.Id === req.body?.Id);
        if (!exam) return envelope(null, { code: 1, message: 'آزمون پیدا نشد' });
        exam.Rate = Number(req.body?.Rate ?? 0);
        exam.Comment = String(req.body?.Comment ?? '');
        return envelope(null, { code: 0, message: 'امتیاز با موفقیت ثبت شد' });
      });
    },
  };
}

export const dictationRoutes = lessonRoutes({
  name: 'dictation',
  prefix: '/Dictation',
  listPath: '/Dictation/GetDictation',
  detailPath: '/Dictation/GetDictationDetails_Temp',
  titles: ['دیکته درس اول: بابا', 'دیکته درس دوم: آب', 'دیکته درس سوم: نان'],
  answerExtension: 'jpg',
});

export const psychicReadingRoutes = lessonRoutes({
  name: 'psychicReading',
  prefix: '/PsychicReading',
  listPath: '/PsychicReading/GetPsychicReading',
  detailPath: '/PsychicReading/GetPsychicReadingDetails_Temp',
  titles: ['روانخوانی: آمدن بهار', 'روانخوانی: کوکب خانم', 'روانخوانی: کبوتر'],
  answerExtension: 'mp3',
});
