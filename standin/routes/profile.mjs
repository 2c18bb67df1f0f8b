// @ts-check
import { envelope } from '../envelope.mjs';
import { teacherToken } from './accounts.mjs';
import { storeFile } from './files.mjs';

// Fixtures of the profile area: provinces with their cities, and the teacher's profile.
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
    picture: null,
    userCodeReagent: null,
  };
}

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
  createState: () => ({ profile: createProfile() }),
  register(api) {
    api.post('/membership/GetUserGeoLocation', (req) => {
      const id = String(req.body?.id ?? '');
      if (id === '') return envelope(provinces.map((p) => location(p.id, p.text, 'a')));
      const index = provinces.findIndex((p) => p.id === id);
      const province = provinces[index];
      if (!province) return envelope([]);
      return envelope(
        province.cities.map((text, city) => location(cityId(index + 1, city + 1), text, 'b')),
      );
    });

    api.post('/membershipvtwo/GetUserInfo', (_req, ctx) => {
      const { profile } = ctx.state.profile;
      const { teacher } = ctx.state.accounts;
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
      const { profile } = ctx.state.profile;
      const { teacher } = ctx.state.accounts;
      Object.assign(profile, {
        firstName: body.firstName,
        lastName: body.lastName,
        gender: body.gender,
        stateId: body.stateId,
        cityId: body.cityId,
        picture: body.picture ?? null,
        userCodeReagent: body.userCodeReagent || profile.userCodeReagent,
      });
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
