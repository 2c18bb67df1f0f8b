// @ts-check
import { envelope } from '../envelope.mjs';
import { readToken } from '../token.mjs';
import { mediaUrl } from './files.mjs';

// A pupil's sent exams and the teacher's ratings. The pupils "S1" and "S2" (and the pupils of
// the class, asked for by their "Id") belong to the registered teacher, who is every token's
// teacher except those signed up during the run; those have no pupils. Each pupil has two
// exams of each kind: the first rated and commented, the second without "Comment" and "Rate".
// A dictation's answer is a picture, a reading's a silent MP3 the stand-in makes itself.
// A rating is stored and shows in the next list.

/**
 * @typedef {object} SentArea
 * @property {'dictation' | 'psychicReading'} name
 * @property {string} prefix           "/Dictation" or "/PsychicReading"
 * @property {string} answerExtension  what a pupil's answer is: a picture or a recording
 */

/** @typedef {{ Id: string, Rate?: number, Comment?: string }} SentExam */

export const fixturePupils = ['S1', 'S2'];

const notYourPupil = 'این دانش آموز در کلاس شما نیست';

/** @param {SentArea} area @param {string} pupil @returns {SentExam[]} */
function examsOf(area, pupil) {
  return [
    { Id: `sent-${area.name}-${pupil}-1`, Rate: 4, Comment: 'آفرین، خیلی خوب بود' },
    { Id: `sent-${area.name}-${pupil}-2` },
  ];
}

/**
 * The pupils of the token's teacher, by id; undefined for a token that names no teacher.
 * @param {import('../server.mjs').StandinContext} ctx @param {unknown} token
 * @returns {string[] | undefined}
 */
function pupilsOf(ctx, token) {
  const userId = readToken(token)?.UserId;
  if (typeof userId !== 'string') return undefined;
  /** @type {{ userId: string }[]} */
  const newTeachers = ctx.state.accounts?.newTeachers ?? [];
  if (newTeachers.some((t) => t.userId === userId)) return [];
  /** @type {string[]} */
  const classIds = ctx.state.classroom?.classIds ?? [];
  return [...fixturePupils, ...classIds];
}

/**
 * @param {SentArea} area @param {import('../server.mjs').StandinContext} ctx
 * @param {string} pupil
 * @returns {SentExam[]}
 */
function storedExams(area, ctx, pupil) {
  /** @type {Map<string, SentExam[]>} */
  const byPupil = ctx.state[`sent-${area.name}`].byPupil;
  let exams = byPupil.get(pupil);
  if (!exams) {
    exams = examsOf(area, pupil);
    byPupil.set(pupil, exams);
  }
  return exams;
}

/** @param {SentArea} area @returns {import('../server.mjs').RouteModule} */
export function sentExamRoutes(area) {
  return {
    name: `sent-${area.name}`,
    createState: () => ({ byPupil: new Map() }),
    register(api) {
      api.post(`${area.prefix}/GetSentExam`, (req, ctx) => {
        const pupil = req.body?.Id;
        const pupils = pupilsOf(ctx, req.body?.Token);
        if (typeof pupil !== 'string' || !pupils?.includes(pupil)) {
          return envelope(null, { code: 1, message: notYourPupil });
        }
        return envelope(
          storedExams(area, ctx, pupil).map((exam, index) => ({
            Id: exam.Id,
            ExamFilePath: mediaUrl(ctx, `${area.name}-exam-${index + 1}.png`),
            FilePath: mediaUrl(
              ctx,
              `${area.name}-answer-${pupil}-${index + 1}.${area.answerExtension}`,
            ),
            IconPath: mediaUrl(ctx, `${area.name}-icon-${pupil}-${index + 1}.svg`),
            ...(exam.Comment !== undefined ? { Comment: exam.Comment } : {}),
            FileSize: 2048,
            ...(exam.Rate !== undefined ? { Rate: exam.Rate } : {}),
            IsChecked: exam.Rate !== undefined,
          })),
        );
      });

      api.post(`${area.prefix}/RegisterRate`, (req, ctx) => {
        const pupils = pupilsOf(ctx, req.body?.Token) ?? [];
        const exam = pupils
          .flatMap((pupil) => storedExams(area, ctx, pupil))
          .find((e) => e.Id === req.body?.Id);
        if (!exam) return envelope(null, { code: 1, message: 'آزمون پیدا نشد' });
        const rate = Number(req.body?.Rate);
        if (!Number.isInteger(rate) || rate < 0 || rate > 5) {
          return envelope(null, { code: 1, message: 'امتیاز نامعتبر است' });
        }
        exam.Rate = rate;
        exam.Comment = String(req.body?.Comment ?? '');
        return envelope(null, { code: 0 });
      });
    },
  };
}

export const sentDictationRoutes = sentExamRoutes({
  name: 'dictation',
  prefix: '/Dictation',
  answerExtension: 'png',
});

export const sentPsychicReadingRoutes = sentExamRoutes({
  name: 'psychicReading',
  prefix: '/PsychicReading',
  answerExtension: 'mp3',
});
