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
    mainPageItems: ['دیکته', 'روانخوانی', 'رسانه آموزشی', 'دانش آموزان'],
  };
}

/** @type {import('../server.mjs').RouteModule} */
export const baseDataRoutes = {
  name: 'baseData',
  createState: createBaseData,
  register(api) {
    // The splash step and the home page post the same request here.
    api.post('/setting/GetBaseData', (req, ctx) => {
      const { version, mainPageItems } = ctx.state.baseData;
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
          MainPageItems: mainPageItems.map(
            (/** @type {string} */ title, /** @type {number} */ index) => ({
              Code: index + 1,
              Description: '',
              Title: title,
              Icon: '',
              Url: '',
              Key: `item-${index + 1}`,
              VisibleHelp: false,
            }),
          ),
        },
      };
    });
  },
};
