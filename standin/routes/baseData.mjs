// @ts-check
import { readToken } from '../token.mjs';
import { createTeacher, teacherToken } from './accounts.mjs';

// Fixtures of the base data: the update policy and the home-page items. The policy is up to
// date with the test build's version code (100).
export function createBaseData() {
  return {
    version: {
      AvailableVersionCode: 100,
      MinimumVersionCode: 100,
      VersionName: '1.0.0',
      Description: '<p>نسخه جدید برنامه آماده است.</p>',
      Url: 'https://example.invalid/teacher.apk',
    },
    // In the home page's order: course media, fluent reading, dictation, the pupils.
    mainPageItems: mainPageTitles.slice(0, 4),
  };
}

// Enough titles for every page picture and one beyond them.
const mainPageTitles = [
  'رسانه آموزشی',
  'روانخوانی',
  'دیکته',
  'دانش آموزان',
  'قصه شب',
  'بازی',
  'سرگرمی',
];

/**
 * The main-page items of this answer: the scenario `mainPageItems` picks how many (0 to 7),
 * or null for an answer without the list.
 * @param {Record<string, any>} scenario @param {string[]} fixture
 * @returns {string[] | null}
 */
function mainPageItemsFor(scenario, fixture) {
  const count = scenario.mainPageItems;
  if (count === null) return null;
  return typeof count === 'number' ? mainPageTitles.slice(0, count) : fixture;
}

/**
 * @typedef {object} BaseDataScenario  what `scenario.baseData` may switch
 * @property {'echo' | 'none' | 'approved' | 'unapproved' | 'unconfirmed' | 'garbage'} [token]
 *   the answer's token: the sent one back when it is a token (the default), none, or a
 *   teacher's token that is approved, confirmed but not approved, or not confirmed
 * @property {Record<string, unknown> | null} [version]  replaces keys of the update policy;
 *   null leaves "VersionObject" out
 * @property {boolean} [noResult]  leaves "Result" out
 * @property {number} [code]
 * @property {string} [message]
 */

/**
 * @param {BaseDataScenario} scenario @param {unknown} sent
 * @returns {string | null}
 */
function answerToken(scenario, sent) {
  const teacher = createTeacher();
  switch (scenario.token ?? 'echo') {
    case 'none':
      return null;
    case 'approved':
      return teacherToken(teacher);
    case 'unapproved':
      return teacherToken(teacher, { IsManagerConfirm: false });
    case 'unconfirmed':
      return teacherToken(teacher, { IsUsrConfirm: false });
    case 'garbage':
      return 'not-a-token';
    default:
      // A signed-in user gets the token back; a guest gets none.
      return typeof sent === 'string' && readToken(sent) ? sent : null;
  }
}

/** @type {import('../server.mjs').RouteModule} */
export const baseDataRoutes = {
  name: 'baseData',
  createState: createBaseData,
  register(api) {
    // The splash step and the home page post the same request here.
    api.post('/setting/GetBaseData', (req, ctx) => {
      const { version } = ctx.state.baseData;
      const mainPageItems = mainPageItemsFor(ctx.scenario, ctx.state.baseData.mainPageItems);
      /** @type {BaseDataScenario} */
      const scenario = ctx.scenario.baseData ?? {};
      const result = {
        BasePath: ctx.baseUrl,
        ChatUrl: ctx.baseUrl,
        BasePort: String(new URL(ctx.baseUrl).port),
        DateTimeNowObject: {
          Hour: 10,
          Minute: 30,
          Second: 0,
          Millisecond: 0,
          ShamsiYear: 1403,
          ShamsiMonth: 7,
          ShamsiDay: 15,
        },
        VersionObject: scenario.version === null ? null : { ...version, ...scenario.version },
        MainPageItems:
          mainPageItems &&
          mainPageItems.map((title, index) => ({
            Code: index + 1,
            Description: '',
            Title: title,
            Icon: '',
            Url: '',
            Key: `item-${index + 1}`,
            VisibleHelp: false,
          })),
      };
      return {
        Code: scenario.code ?? 0,
        Message: scenario.message ?? null,
        Token: answerToken(scenario, req.body?.token),
        Result: scenario.noResult ? null : result,
      };
    });
  },
};
