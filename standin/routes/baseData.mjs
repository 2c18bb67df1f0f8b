// @ts-check
import { readToken } from '../token.mjs';

// Fixtures of the base data: the update policy and the home-page items.
export function createBaseData() {
  return {
    version: {
      AvailableVersionCode: 1,
      MinimumVersionCode: 1,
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

/** @type {import('../server.mjs').RouteModule} */
export const baseDataRoutes = {
  name: 'baseData',
  createState: createBaseData,
  register(api) {
    // The splash step and the home page post the same request here.
    api.post('/setting/GetBaseData', (req, ctx) => {
      const { version } = ctx.state.baseData;
      const mainPageItems = mainPageItemsFor(ctx.scenario, ctx.state.baseData.mainPageItems);
      const sent = req.body?.token;
      // A signed-in user gets the token back; a guest gets none.
      const token = typeof sent === 'string' && readToken(sent) ? sent : null;
      return {
        Code: 0,
        Message: null,
        Token: token,
        Result: {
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
          VersionObject: { ...version },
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
        },
      };
    });
  },
};
