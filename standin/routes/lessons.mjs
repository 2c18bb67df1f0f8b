// @ts-check
import { envelope } from '../envelope.mjs';
import { hostileFragment, lessonVideoUrl, videoFragment } from '../fragments.mjs';
import { mediaUrl } from './files.mjs';

// Dictations and fluent readings are twins on the service; one builder makes both modules.
//
// Every lesson has the same levels:
// - a dictation: 3 files + 1 open exam; 5 files (the fourth a picture) + 1 open exam; no file
//   and the exam list [null, a closed exam];
// - a reading: 3 files + [video, picture] exams; the same with an answer already uploaded;
//   3 files (the third the hostile fragment) without an exam list; 3 files + [a closed video
//   exam, picture].
// Scenario `levelCount` answers only that many levels of each lesson (a refetch that finds
// fewer levels).

/**
 * @typedef {object} LessonArea
 * @property {'dictation' | 'psychicReading'} name
 * @property {string} prefix           "/Dictation" or "/PsychicReading"
 * @property {string} listPath
 * @property {string} detailPath
 * @property {string[]} titles
 */

/** @param {number} area @param {number} n */
const id = (area, n) => `4${area}000000-0000-0000-0000-${String(n).padStart(12, '0')}`;

/** @param {LessonArea} area */
const areaNumber = (area) => (area.name === 'dictation' ? 1 : 2);

/** @param {LessonArea} area */
export function createLessonState(area) {
  const areaNo = areaNumber(area);
  const lessons = area.titles.map((title, index) => ({ id: id(areaNo, index + 1), title }));
  return { lessons };
}

const levelTitles = ['مرحله اول', 'مرحله دوم', 'مرحله سوم', 'مرحله چهارم'];

/**
 * A step or exam file as a level's plan asks for it.
 * @typedef {object} PlannedFile
 * @property {'video' | 'picture' | 'hostile'} kind
 * @property {boolean} [closed]  an exam file that is not open
 */

/** @type {Record<LessonArea['name'], { files: PlannedFile[], exams: (PlannedFile | null)[] | null, uploaded?: boolean }[]>} */
const levelPlans = {
  dictation: [
    {
      files: [{ kind: 'video' }, { kind: 'video' }, { kind: 'video' }],
      exams: [{ kind: 'picture' }],
    },
    {
      files: [
        { kind: 'video' },
        { kind: 'video' },
        { kind: 'video' },
        { kind: 'picture' },
        { kind: 'video' },
      ],
      exams: [{ kind: 'picture' }],
    },
    { files: [], exams: [null, { kind: 'picture', closed: true }] },
  ],
  // A reading's first exam is the video exam, its second the picture exam.
  psychicReading: [
    {
      files: [{ kind: 'video' }, { kind: 'video' }, { kind: 'video' }],
      exams: [{ kind: 'video' }, { kind: 'picture' }],
    },
    {
      files: [{ kind: 'video' }, { kind: 'video' }, { kind: 'video' }],
      exams: [{ kind: 'video' }, { kind: 'picture' }],
      uploaded: true,
    },
    { files: [{ kind: 'video' }, { kind: 'video' }, { kind: 'hostile' }], exams: null },
    {
      files: [{ kind: 'video' }, { kind: 'video' }, { kind: 'video' }],
      exams: [{ kind: 'video', closed: true }, { kind: 'picture' }],
    },
  ],
};

/**
 * @param {LessonArea} area
 * @param {import('../server.mjs').StandinContext} ctx
 * @param {{ id: string, title: string }} lesson
 * @param {number} index
 */
function level(area, ctx, lesson, index) {
  const plan = levelPlans[area.name][index];
  if (!plan) throw new Error(`no level ${index}`);
  const lessonNo = Number(lesson.id.slice(-4));
  const prefix = `4${areaNumber(area)}${String(lessonNo).padStart(4, '0')}${index + 1}0-0000-0000-0000-`;
  const levelId = `${prefix}000000000000`;
  const name = (/** @type {number} */ n, /** @type {string} */ ext) =>
    mediaUrl(ctx, `${area.name}-${lessonNo}-${index + 1}-${n}.${ext}`);
  /** The fragment to play, or an address: a picture step's picture, an exam's video. */
  const filePath = (/** @type {PlannedFile} */ planned, /** @type {number} */ n, exam = false) => {
    if (planned.kind === 'picture') return name(n, 'png');
    if (exam) return lessonVideoUrl(ctx);
    return planned.kind === 'hostile' ? hostileFragment(ctx) : videoFragment(ctx);
  };
  const file = (/** @type {PlannedFile} */ planned, /** @type {number} */ n, exam = false) => ({
    Id: `${prefix}${String(n).padStart(12, '0')}`,
    Text: exam ? null : `متن گام ${n}`,
    FilePath: filePath(planned, n, exam),
    Priority: n,
    Title: exam
      ? `آزمون ${planned.kind === 'video' ? 'ویدئویی' : 'تصویری'} ${levelTitles[index]}`
      : `گام ${n}`,
    Type: exam ? 2 : 1,
    DictationLevelId: levelId,
    PosterPath: name(n, 'png'),
    IsExamFile: exam && !planned.closed,
  });
  const files = plan.files.map((planned, i) => file(planned, i + 1));
  const exams =
    plan.exams?.map((planned, i) => (planned ? file(planned, 11 + i, true) : null)) ?? null;
  /** @type {{ levelId: string, Id: string, FilePath: string, FileSize: number }[]} */
  const uploads = ctx.state.answers?.uploads ?? [];
  /** @type {string[]} */
  const deleted = ctx.state.answers?.deleted ?? [];
  const fixtureAnswerId = `${prefix}000000000099`;
  const uploaded = [
    ...(plan.uploaded && !deleted.includes(fixtureAnswerId)
      ? [{ Id: fixtureAnswerId, FilePath: name(99, 'mp3'), FileSize: 3317 }]
      : []),
    ...uploads
      .filter((u) => u.levelId === levelId)
      .map(({ Id, FilePath, FileSize }) => ({ Id, FilePath, FileSize })),
  ];
  const lists =
    area.name === 'dictation'
      ? { ExamFileList: exams ?? [], UploadedFileList: uploaded }
      : exams
        ? { ExamFileList: exams, UploadedFileList: uploaded, psychicReadingId: lesson.id }
        : { psychicReadingId: lesson.id };
  return {
    Id: levelId,
    Title: levelTitles[index] ?? `مرحله ${index + 1}`,
    Description: '',
    Priority: index + 1,
    DictationFileList: files,
    ...lists,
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
            PicturePath: mediaUrl(ctx, `${area.name}-${index + 1}.png`),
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
        const count = levelPlans[area.name].length;
        const shown = Math.min(count, Number(ctx.scenario.levelCount ?? count));
        return envelope({
          DictationLevelList: Array.from({ length: shown }, (_, i) => level(area, ctx, lesson, i)),
        });
      });
    },
  };
}

export const dictationRoutes = lessonRoutes({
  name: 'dictation',
  prefix: '/Dictation',
  listPath: '/Dictation/GetDictation',
  detailPath: '/Dictation/GetDictationDetails_Temp',
  titles: [
    'دیکته درس اول: بابا',
    'دیکته درس دوم: آب',
    'دیکته درس سوم: نان',
    'دیکته درس چهارم: انار',
    'دیکته درس پنجم: بادبادک',
    'دیکته درس ششم: مدرسه',
    'دیکته درس هفتم: باران',
    'دیکته حروف abc',
    'دیکته حروف ab',
    'دیکته حروف ABC',
  ],
});

export const psychicReadingRoutes = lessonRoutes({
  name: 'psychicReading',
  prefix: '/PsychicReading',
  listPath: '/PsychicReading/GetPsychicReading',
  detailPath: '/PsychicReading/GetPsychicReadingDetails_Temp',
  titles: [
    'روانخوانی: آمدن بهار',
    'روانخوانی: کوکب خانم',
    'روانخوانی: کبوتر',
    'روانخوانی: لانه ی پرنده',
    'روانخوانی: باغ وحش',
    'روانخوانی: دوستان ما',
    'روانخوانی: پاییز',
    'روانخوانی abc',
    'روانخوانی ab',
    'روانخوانی ABC',
  ],
});
