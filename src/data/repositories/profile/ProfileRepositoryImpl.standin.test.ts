// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import type { Result } from '@/core/base/Result';
import type { ProfileServiceApi } from '@/data/api/profile/ProfileServiceApi';
import type {
  LocationRequest,
  ProfileInformation,
  UploadPhotoRequest,
  UserInfoRequest,
} from '@/data/dto/profile/ProfileRequests';
import { startStandin, type RunningStandin } from '../../../../standin/server.mjs';
import { testNetwork } from '../../../../test/support/testNetwork';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';

/**
 * One server is shared by the tests below, so its log, faults and stored files would carry over
 * from test to test without a reset.
 */
let standin: RunningStandin;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the server's address is known only after it has
  // started.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// Checks such as "no request was sent" hold only when a test begins with an empty log and no
// leftover fault.
beforeEach(() => standin.reset());

/**
 * This is a function because the server's addresses do not exist until beforeAll has run.
 */
const repository = () =>
  new ProfileRepositoryImpl(testNetwork(standin.apiUrl, standin.url).clients.profile);
/**
 * Upper and lower case are treated alike, and the "/api" prefix is added here, so callers pass the
 * short path.
 */
const requestsTo = (path: string) =>
  standin.log.entries.filter((entry) => entry.path.toLowerCase() === `/api${path}`.toLowerCase());
/**
 * Replaces the normal answer on one path. The tests below use a status, a body, a malformed answer
 * or a dropped connection.
 */
const fault = (path: string, value: Record<string, unknown>) =>
  standin.faults.set(`/api${path}`, value);

const geo = '/membership/GetUserGeoLocation';
const userInfoPath = '/membershipvtwo/GetUserInfo';
/**
 * The spelling must stay as the client sends it. With a changed letter requestsTo would find
 * nothing, and the checks that no profile was sent would pass without proving it.
 */
const savePath = '/Membership/SecondRgister';
const uploadPath = '/Membership/UploadProfilePath';

const provincesRequest: LocationRequest = { id: '', level: 'b', token: 't.k.n', cultureId: 1065 };
const userRequest: UserInfoRequest = { token: 't.k.n', userId: 'user-1', cultureId: 1065 };
/**
 * The old picture address lets the tests tell a kept picture from a replaced one. The key order
 * matters too, because one test compares the profile as JSON text.
 */
const information: ProfileInformation = {
  stateId: 'state-1',
  cityId: 'city-1',
  firstName: 'زهرا',
  lastName: 'کریمی',
  gender: false,
  userCodeReagent: '',
  token: 't.k.n',
  picture: 'https://cdn.example/old.jpg',
  cultureId: 1065,
};

/**
 * Makes a readable file in memory: four bytes behind an object URL, with the name added as the
 * fragment "#/teacher-photo.jpg". The upload test finds that name as the filename and 4 as the
 * size.
 */
function photoRequest(name = 'teacher-photo.jpg', bytes = new Uint8Array([0xff, 0xd8, 1, 2])) {
  const url = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
  return { token: 't.k.n', file: `${url}#/${name}`, cultureId: 1065 } satisfies UploadPhotoRequest;
}

/**
 * Gives undefined for a success, so a comparison with an expected error fails if the call went
 * through.
 */
function errorOf(result: Result<unknown>): ApiError | undefined {
  return result.kind === 'Failure' ? result.error : undefined;
}

describe('loading the user information', () => {
  it('asks for both at once and puts the provinces into the user information', async () => {
    const client = testNetwork(standin.apiUrl, standin.url).clients.profile;
    const events: string[] = [];
    // The ask is recorded before the call starts and the answer once its promise settles,
    // fulfilled or rejected, so the order of events shows whether the calls overlap.
    const traced = <T>(name: string, call: () => Promise<T>) => {
      events.push(`ask ${name}`);
      return call().finally(() => events.push(`answer ${name}`));
    };
    // Only the two loads are traced; the other methods go straight to the real client, which still
    // talks to the server.
    const api: ProfileServiceApi = {
      getLocations: (r) => traced('provinces', () => client.getLocations(r)),
      getUserInformation: (r) => traced('user', () => client.getUserInformation(r)),
      registerProfileInformation: (r) => client.registerProfileInformation(r),
      uploadPhoto: (form, progress) => client.uploadPhoto(form, progress),
    };
    const result = await new ProfileRepositoryImpl(api).getUserInformation(
      userRequest,
      provincesRequest,
    );
    // Both are asked before either answer is awaited.
    expect(events.slice(0, 2)).toEqual(['ask provinces', 'ask user']);

    // Comparing the whole list also proves that exactly one such request was sent.
    expect(requestsTo(geo).map((r) => r.body)).toEqual([
      { token: 't.k.n', level: 'b', id: '', cultureId: 1065 },
    ]);
    expect(requestsTo(userInfoPath).map((r) => r.body)).toEqual([
      { token: 't.k.n', userId: 'user-1', cultureId: 1065 },
    ]);
    expect(result.kind).toBe('Success');
    // Narrows the type for the lines below; a failure has already been reported by the expectation
    // above.
    if (result.kind !== 'Success') return;
    expect(result.value.code).toBe(0);
    expect(result.value.data).toMatchObject({
      firstName: 'مریم',
      lastName: 'احمدی',
      gender: false,
      stateId: '10000000-0000-0000-0000-000000000001',
      cultureId: 1065,
      rate: 4.5,
    });
    // These come from the provinces answer and show that it was merged into the user's data.
    expect(result.value.data?.locations).toEqual([
      { id: '10000000-0000-0000-0000-000000000001', text: 'تهران' },
      { id: '10000000-0000-0000-0000-000000000002', text: 'اصفهان' },
      { id: '10000000-0000-0000-0000-000000000003', text: 'فارس' },
    ]);
  });

  // One failed request is enough to fail the load, even if the other was answered well. When both
  // fail, the error is that of the provinces: status 500 gives the server error, not the one for
  // the malformed user answer. In the last two cases the answer arrives, but its values have the
  // wrong type.
  it.each([
    {
      name: 'both fail: the provinces request speaks',
      provinces: { status: 500 },
      user: { malformed: true },
      error: ApiError.server('خطای کد نامشخص'),
    },
    {
      name: 'only the user information fails',
      provinces: undefined,
      user: { drop: true },
      error: ApiError.noInternet(),
    },
    {
      name: 'a mistyped user-information value is unreadable',
      provinces: undefined,
      user: { body: { Code: 0, Result: { Gender: 'yes' } } },
      error: ApiError.unknown(),
    },
    {
      name: 'a province that is not an object is unreadable',
      provinces: { body: { Code: 0, Result: ['تهران'] } },
      user: undefined,
      error: ApiError.unknown(),
    },
  ])('fails as a whole when $name', async ({ provinces, user, error }) => {
    // An undefined entry sets no fault, so that path gives its normal answer.
    if (provinces) fault(geo, provinces);
    if (user) fault(userInfoPath, user);
    const result = await repository().getUserInformation(userRequest, provincesRequest);
    expect(errorOf(result)).toEqual(error);
  });

  // A refusal by envelope code does not fail the load. Code 3 of the user information reaches the
  // caller with its message, while code 5 of the provinces is dropped and the result shows code 0.
  it.each([
    {
      name: 'a refused user information keeps its code and message',
      provinces: undefined,
      user: { body: { Code: 3, Message: 'کاربر یافت نشد', Result: null } },
      envelope: { code: 3, message: 'کاربر یافت نشد' },
      provinceCount: 3,
    },
    {
      name: 'refused provinces without a result leave no locations',
      provinces: { body: { Code: 5, Result: null } },
      user: undefined,
      envelope: { code: 0 },
      provinceCount: undefined,
    },
    {
      name: 'a provinces result that is not a list gives none',
      provinces: { body: { Code: 0, Result: { Id: 'x' } } },
      user: undefined,
      envelope: { code: 0 },
      provinceCount: 0,
    },
  ])('succeeds when $name', async ({ provinces, user, envelope, provinceCount }) => {
    if (provinces) fault(geo, provinces);
    if (user) fault(userInfoPath, user);
    const result = await repository().getUserInformation(userRequest, provincesRequest);
    expect(result.kind).toBe('Success');
    if (result.kind !== 'Success') return;
    expect(result.value).toMatchObject(envelope);
    // Undefined and 0 are different outcomes: a null result leaves no locations at all, while a
    // result that is no list gives an empty list.
    expect(result.value.data?.locations?.length).toBe(provinceCount);
  });

  it("loads a province's cities, and keeps the error of a failed load", async () => {
    // Only the id differs from the provinces request; the level stays "b".
    const tehran = { ...provincesRequest, id: '10000000-0000-0000-0000-000000000001' };
    const result = await repository().getCitiesByState(tehran);
    expect(result.kind === 'Success' && result.value.data?.map((c) => c.text)).toEqual([
      'تهران',
      'ری',
      'شمیرانات',
    ]);
    // The fault is set after the first load, so only the second one meets it.
    fault(geo, { status: 404 });
    expect(errorOf(await repository().getCitiesByState(tehran))).toEqual(
      ApiError.server('خطای کد نامشخص'),
    );
  });
});

describe('saving the profile', () => {
  it('without a photo sends only the profile, with the picture it carries', async () => {
    const result = await repository().saveUserInformation(information);
    expect(requestsTo(uploadPath)).toHaveLength(0);
    const [sent] = requestsTo(savePath);
    // As JSON text the key order counts as well, and no field may be added or lost on the way.
    expect(JSON.stringify(sent?.body)).toBe(JSON.stringify(information));
    expect(result.kind === 'Success' && result.value.code).toBe(0);
    // The token must split into three parts at its dots, as "a.b.c" does; a failed save gives
    // false, which has no length.
    expect(result.kind === 'Success' && result.value.token?.split('.')).toHaveLength(3);
  });

  it('with a photo uploads it first and sends its stored address as the picture', async () => {
    const result = await repository().saveUserInformation(information, photoRequest());
    const [upload] = requestsTo(uploadPath);
    // The parts are compared in order, with the two text fields ahead of the file.
    expect(upload?.parts).toEqual([
      { name: 'CultureId', value: '1065' },
      { name: 'Token', value: 't.k.n' },
      { name: 'File', filename: 'teacher-photo.jpg', mimeType: 'image/jpeg', size: 4 },
    ]);
    // The server keeps its uploads under generated keys, so the expected address can only be put
    // together from the one key found here.
    const stored = [...(standin.ctx.state.files?.stored as Map<string, unknown>).keys()];
    expect(stored).toHaveLength(1);
    const [sent] = requestsTo(savePath);
    expect((sent?.body as ProfileInformation).picture).toBe(`${standin.url}/files/${stored[0]}`);
    expect(result.kind).toBe('Success');
  });

  // A refusal uses the server's message, or the retry text if there is none. A "Result" without
  // "Path" cannot be read and gives the unknown error, though its code is 0.
  it.each([
    {
      name: 'a refused upload without a message',
      upload: { body: { Code: 7, Result: null } },
      error: ApiError.server('خطای سرور رخ داده است دوباره تلاش کنید'),
    },
    {
      name: 'a refused upload with a message',
      upload: { body: { Code: 1, Message: 'حجم فایل زیاد است', Result: null } },
      error: ApiError.server('حجم فایل زیاد است'),
    },
    {
      name: 'an upload answer without "Path"',
      upload: { body: { Code: 0, Result: {} } },
      error: ApiError.unknown(),
    },
    { name: 'a dropped upload', upload: { drop: true }, error: ApiError.noInternet() },
  ])('stops before the profile after $name', async ({ upload, error }) => {
    fault(uploadPath, upload);
    const result = await repository().saveUserInformation(information, photoRequest());
    expect(errorOf(result)).toEqual(error);
    // The error alone would not show that the chain stopped before the save request.
    expect(requestsTo(savePath)).toHaveLength(0);
  });

  it('sends nothing for a photo file it cannot read', async () => {
    // The token and culture stay valid; only the file address is replaced by one that is not an
    // object URL.
    const gone = { ...photoRequest(), file: 'https://elsewhere.example/photo.jpg' };
    const result = await repository().saveUserInformation(information, gone);
    expect(errorOf(result)).toEqual(ApiError.unknown());
    // The whole log is checked, because the file is read before any request goes out.
    expect(standin.log.entries).toHaveLength(0);
  });

  // Code 0 with a null "Result" counts as accepted, unlike the empty object above, which is
  // unreadable. The save goes on with the old picture.
  it('keeps the picture it carried when an accepted upload names no path', async () => {
    fault(uploadPath, { body: { Code: 0, Result: null } });
    await repository().saveUserInformation(information, photoRequest());
    const [sent] = requestsTo(savePath);
    expect((sent?.body as ProfileInformation).picture).toBe('https://cdn.example/old.jpg');
  });
});
