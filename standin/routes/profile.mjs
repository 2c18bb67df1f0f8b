// @ts-check
import { envelope } from '../envelope.mjs';
import { readToken } from '../token.mjs';
import { teacherToken } from './accounts.mjs';
import { storeFile } from './files.mjs';

// Fixtures of the profile area: provinces with their cities, and the teachers' profiles. A
// teacher who signed up during this run starts with an empty profile; any other session is
// the registered teacher's. Scenarios: `profileTeacher` ("new" | "complete") picks the
// profile the registered teacher starts from; `slowCitiesMs` makes the second province's
// cities answer that many milliseconds late.
const provinces = [
  {
    id: '10000000-0000-0000-0000-000000000001',
    text: 'تهران',
    cities: ['تهران', 'ری', 'شمیرانات'],
  },
  { id: '10000000-0000-0000-0000-000000000002', text: 'اصفهان', cities: ['اصفهان', 'کاشان'] },
  { id: '10000000-0000-0000-0000-000000000003', text: 'فارس', cities: ['شیراز', 'مرودشت'] },
];

/** @param {number} province @param {number} city */
const cityId = (province, city) => `20000000-0000-0000-0000-0000000000${province}${city}`;

export function createProfile() {
  return {
    firstName: 'مریم',
    lastName: 'احمدی',
    gender: false,
    stateId: provinces[0]?.id ?? '',
    cityId: cityId(1, 1),
    /** @type {string | null} */
    picture: null,
    /** @type {string | null} */
    userCodeReagent: null,
  };
}

/** A teacher who has filled in nothing yet. */
function emptyProfile() {
  return {
    firstName: null,
    lastName: null,
    gender: null,
    stateId: null,
    cityId: null,
    picture: null,
    userCodeReagent: null,
  };
}

/**
 * The profiles that scenario `profileTeacher` chooses: "new" has filled in nothing yet,
 * "complete" has a province, a city, a stored photo and a referral code.
 * @param {import('../server.mjs').StandinContext} ctx
 */
function profileFixture(ctx) {
  switch (ctx.scenario.profileTeacher) {
    case 'new':
      return emptyProfile();
    case 'complete':
      return {
        firstName: 'زهرا',
        lastName: 'کریمی',
        gender: false,
        stateId: provinces[2]?.id ?? '',
        cityId: cityId(3, 2),
        picture: `${ctx.baseUrl}/files/teacher-zahra.png`,
        userCodeReagent: 'R-2001',
      };
    default:
      return createProfile();
  }
}

/**
 * A teacher's profile as last saved, else an empty one for a teacher who signed up during
 * this run, else the scenario's.
 * @param {import('../server.mjs').StandinContext} ctx
 * @param {ReturnType<typeof import('./accounts.mjs').createTeacher>} teacher
 */
function currentProfile(ctx, teacher) {
  const saved = ctx.state.profile.saved[teacher.userId];
  if (saved) return saved;
  const signedUp = ctx.state.accounts.newTeachers.includes(teacher);
  return signedUp ? emptyProfile() : profileFixture(ctx);
}

/**
 * The teacher a session token names: one who signed up during this run, else the registered one.
 * @param {import('../server.mjs').StandinContext} ctx
 * @param {unknown} token
 * @returns {ReturnType<typeof import('./accounts.mjs').createTeacher>}
 */
function teacherOf(ctx, token) {
  const userId = readToken(token)?.UserId;
  const { teacher, newTeachers } = ctx.state.accounts;
  return newTeachers.find((/** @type {{ userId: string }} */ t) => t.userId === userId) ?? teacher;
}

/** The province whose cities answer late under scenario `slowCitiesMs`. */
export const slowCitiesProvinceId = provinces[1]?.id ?? '';

/** Ids and names of the fixtures, for the tests. */
export const profileFixtures = {
  provinces: provinces.map((p, index) => ({
    id: p.id,
    text: p.text,
    cities: p.cities.map((text, city) => ({ id: cityId(index + 1, city + 1), text })),
  })),
};

/** @param {string} id @param {string} text @param {string} level */
const location = (id, text, level) => ({
  AutoFullKeyCode: id.slice(-4),
  Id: id,
  Level: level,
  Text: text,
});

/** @type {import('../server.mjs').RouteModule} */
export const profileRoutes = {
  name: 'profile',
  // The saved profiles by the teacher's id.
  createState: () => ({ saved: {} }),
  register(api) {
    api.post('/membership/GetUserGeoLocation', async (req, ctx) => {
      const id = String(req.body?.id ?? '');
      const delayMs = ctx.scenario.slowCitiesMs;
      if (id === slowCitiesProvinceId && typeof delayMs === 'number') {
        await new Promise((resolve) => setTimeout(resolve, delayMs));
      }
      if (id === '') return envelope(provinces.map((p) => location(p.id, p.text, 'a')));
      const index = provinces.findIndex((p) => p.id === id);
      const province = provinces[index];
      if (!province) return envelope([]);
      return envelope(
        province.cities.map((text, city) => location(cityId(index + 1, city + 1), text, 'b')),
      );
    });

    api.post('/membershipvtwo/GetUserInfo', (req, ctx) => {
      const teacher = teacherOf(ctx, req.body?.token);
      const profile = currentProfile(ctx, teacher);
      return envelope({
        FirstName: profile.firstName,
        LastName: profile.lastName,
        Gender: profile.gender,
        StateId: profile.stateId,
        CityId: profile.cityId,
        Picture: profile.picture,
        UserCodeReagent: profile.userCodeReagent,
        Email: null,
        CultureId: 1065,
        Rate: 4.5,
        Token: teacherToken(teacher),
      });
    });

    api.post('/Membership/SecondRgister', (req, ctx) => {
      const body = req.body ?? {};
      const teacher = teacherOf(ctx, body.token);
      const profile = currentProfile(ctx, teacher);
      ctx.state.profile.saved[teacher.userId] = {
        firstName: body.firstName,
        lastName: body.lastName,
        gender: body.gender,
        stateId: body.stateId,
        cityId: body.cityId,
        picture: body.picture ?? null,
        userCodeReagent: body.userCodeReagent || profile.userCodeReagent,
      };
      teacher.fullName = `${body.firstName ?? ''} ${body.lastName ?? ''}`.trim();
      teacher.picturePath = body.picture ?? '';
      teacher.isSecondRegister = true;
      return envelope(null, {
        code: 0,
        message: 'اطلاعات با موفقیت ثبت شد',
        token: teacherToken(teacher),
      });
    });

    api.post('/Membership/UploadProfilePath', (req, ctx) => {
      const file = req.files.find((f) => f.name === 'File');
      if (!file) return envelope(null, { code: 1, message: 'فایلی ارسال نشد' });
      return envelope({ Path: storeFile(ctx, file).url });
    });
  },
};
