/*
 * Drives a real ProfileController through loading, city choice and saving, with fake use cases in
 * place of the network. City answers stay pending until a test releases them, which lets it choose
 * the order in which they arrive; the profile load and the save answer at once. Token storage,
 * event bus and route manager are the real ones, so the tests can check what a save leaves behind
 * in each. Global state is rebuilt before each test, because the controller reads the token and
 * the back stack from there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { EventBus } from '@/core/event_bus/EventBus';
import { PhotoProfileUpdateEvent } from '@/core/event_bus/PhotoProfileUpdateEvent';
import { getIt } from '@/core/injectable/Container';
import { emptyLocationId } from '@/core/util/isMatchingLocationPattern';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { LocationRequest, ProfileInformation } from '@/data/dto/profile/ProfileRequests';
import { ISharedPreferencesService } from '@/data/shared_preferences/ISharedPreferencesService';
import {
  LoadedPreferencesStore,
  MemoryPreferencesBackend,
} from '@/data/shared_preferences/PreferencesStore';
import { SharedPreferenceService } from '@/data/shared_preferences/SharedPreferenceService';
import type { MainModel } from '@/domain/model/MainModel';
import type { Location } from '@/domain/model/profile/Location';
import type { UserInfo } from '@/domain/model/profile/UserInfo';
import type { GetCitiesByStateUseCase } from '@/domain/usecase/profile/GetCitiesByStateUseCase';
import { navigationHistoryObserver } from '@/navigation/NavigationHistoryObserver';
import { routeManager } from '@/navigation/RouteManager';
import { ProfileController } from './ProfileController';
import { testRoute } from '../../../../test/support/testRoute';
import { onTopRoute } from '../../../../test/support/testRouteManager';

const tehran = 'province-tehran';
const fars = 'province-fars';
/**
 * Besides two proper provinces the list holds an entry without a name, one without an id and a
 * second one named like the first, to exercise the filtering and the name-to-id map.
 */
const provinces: Location[] = [
  { id: tehran, text: 'تهران' },
  { id: fars, text: 'فارس' },
  { id: 'no-name' },
  { text: 'بی شناسه' },
  { id: 'tehran-again', text: 'تهران' },
];
/**
 * Keyed by province id. The second list ends with a nameless city that must not reach the choices.
 */
const citiesOf: Record<string, Location[]> = {
  [tehran]: [
    { id: 'city-tehran', text: 'تهران' },
    { id: 'city-rey', text: 'ری' },
  ],
  [fars]: [{ id: 'city-shiraz', text: 'شیراز' }, { id: 'no-name' }],
};

/**
 * A promise together with the function that settles it, so a test decides when a request is
 * answered.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

function deferred<T>(): Deferred<T> {
  // The promise constructor runs its callback synchronously, so resolve is set before it is
  // returned; the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Use cases whose answers the test hands out, province by province. */
function fakes(userInfo: Result<MainModel<UserInfo>>) {
  // Holds one pending answer per province id. A second request for the same province replaces the
  // first one, which then can no longer be answered.
  const cityAnswers = new Map<string, Deferred<Result<MainModel<Location[]>>>>();
  const cityRequests: LocationRequest[] = [];
  const saves: ProfileInformation[] = [];
  // Read when the save use case runs, so answerSaveWith has to be called before
  // saveUserInformation.
  let saveAnswer: Result<MainModel> = success({ code: 0 });
  const bus = new EventBus();
  const controller = new ProfileController(
    { execute: () => Promise.resolve(userInfo) },
    {
      execute: (request: LocationRequest) => {
        cityRequests.push(request);
        const answer = deferred<Result<MainModel<Location[]>>>();
        cityAnswers.set(request.id, answer);
        return answer.promise;
      },
    } as GetCitiesByStateUseCase,
    {
      execute: (information: ProfileInformation) => {
        saves.push(information);
        return Promise.resolve(saveAnswer);
      },
    },
    bus,
  );
  return {
    controller,
    bus,
    cityRequests,
    saves,
    answerSaveWith: (answer: Result<MainModel>) => (saveAnswer = answer),
    /** Answers the pending cities request of a province, with its fixture by default. */
    async answerCities(
      id: string,
      answer: Result<MainModel<Location[]>> = success({ code: 0, data: citiesOf[id] ?? [] }),
    ) {
      // Does nothing when the province was never requested. The flush afterwards lets the
      // controller handle the answer before the test goes on.
      cityAnswers.get(id)?.resolve(answer);
      await flush();
    },
  };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so code waiting behind a
 * settled promise has moved on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A teacher with every choice filled in: a girl, from the first province and its second city, so
 * that no expected value equals a default of the controller.
 */
const teacher: UserInfo = {
  firstName: 'زهرا',
  lastName: 'کریمی',
  gender: false,
  stateId: tehran,
  cityId: 'city-rey',
  picture: 'https://cdn.example/zahra.jpg',
  locations: provinces,
};

/**
 * The envelope replaces the default as a whole, so passing an empty object gives an answer without
 * a code, not one with code 0.
 */
async function loaded(info: UserInfo = teacher, envelope: Partial<MainModel> = { code: 0 }) {
  const f = fakes(success({ ...envelope, data: info }));
  // Resolves once the profile is in. The city request it starts is still pending, and tests
  // release it with answerCities.
  await f.controller.fetchUserInformation(
    { token: 'session', userId: 'u', cultureId: 1065 },
    f.controller.createLocationRequest('', 'session'),
  );
  return f;
}

/**
 * Kept outside beforeEach so that a test can look at what was really written to storage.
 */
let backend: MemoryPreferencesBackend;

beforeEach(async () => {
  // Container, storage, token and routes outlive a single test. Without this reset a renewed token
  // or an old back stack would leak into the next one.
  getIt.reset();
  backend = new MemoryPreferencesBackend();
  const store = await LoadedPreferencesStore.open(backend);
  getIt.registerFactoryParam(
    ISharedPreferencesService,
    (name) => new SharedPreferenceService(name, store),
  );
  TokenContainer.token = 'session';
  routeManager.reset();
  // These four pages are enough for both ways to the profile: from home, and through sign-up and
  // SMS confirmation.
  routeManager.setPages(
    ['/signup', '/confirmSms', '/home', '/profileScreen'].map((name) =>
      testRoute({
        name: name as '/home',
        // The pages draw nothing; the tests look at names and the stack, not at widgets.
        build: () => null,
      }),
    ),
  );
});

describe('loading the profile', () => {
  it('fills the fields and provinces, then loads and preselects the own city', async () => {
    const { controller, cityRequests, answerCities } = await loaded();
    expect(controller.nameController.text).toBe('زهرا');
    expect(controller.familyController.text).toBe('کریمی');
    expect(controller.selectedGender).toBe(false);
    expect(controller.storedPicture).toBe('https://cdn.example/zahra.jpg');
    // Placeholder first; nameless and idless entries skipped; a repeated name takes the later id.
    expect([...controller.provinces]).toEqual([
      ['استان', emptyLocationId],
      ['تهران', 'tehran-again'],
      ['فارس', fars],
    ]);
    // The selection is taken from the teacher's stateId, not looked up by name in the map, so the
    // repeated name does not change it.
    expect(controller.selectedProvinceId).toBe(tehran);
    // Not awaited: the page is usable before its cities arrive.
    expect(controller.uiState.kind).toBe('OnSuccess');
    // Still fully empty, without the placeholder: the first request finds no earlier list to
    // clear.
    expect(controller.cities.size).toBe(0);
    // The request carries the province id and the current session token, which shows that the
    // profile load itself started it.
    expect(cityRequests).toEqual([{ id: tehran, level: 'b', token: 'session', cultureId: 1065 }]);

    await answerCities(tehran);
    expect([...controller.cities.keys()]).toEqual(['شهر', 'تهران', 'ری']);
    // The profile's own city is selected because the answered province equals the teacher's
    // stateId.
    expect(controller.selectedCityId).toBe('city-rey');
  });

  it.each([
    { userCodeReagent: undefined, editable: true, text: '' },
    { userCodeReagent: '', editable: false, text: '' },
    { userCodeReagent: 'R-2001', editable: false, text: 'R-2001' },
  ])('makes the referral code editable only while it is absent ($userCodeReagent)', async (row) => {
    const { controller } = await loaded({ ...teacher, userCodeReagent: row.userCodeReagent });
    // Only an undefined code leaves the field open; a code that is present locks it.
    expect(controller.isReferralCodeEditable).toBe(row.editable);
    expect(controller.referralCodeController.text).toBe(row.text);
  });

  it('takes a new teacher as a boy without a province, and loads no cities', async () => {
    // The profile holds nothing but the province list, so each field falls back to its default.
    const { controller, cityRequests } = await loaded({ locations: provinces });
    expect(controller.selectedGender).toBe(true);
    expect(controller.selectedProvinceId).toBe(emptyLocationId);
    expect(controller.storedPicture).toBeUndefined();
    // The placeholder id matches the location pattern, which keeps the controller from asking for
    // its cities.
    expect(cityRequests).toHaveLength(0);
  });

  it.each([
    { envelope: { code: 4, message: 'کاربر یافت نشد' }, text: 'کاربر یافت نشد' },
    { envelope: { code: 4 }, text: 'خطای نامشخص' },
    { envelope: {}, text: 'خطای نامشخص' },
  ])('shows a refusal ($text) and keeps the empty form', async ({ envelope, text }) => {
    // The answer does carry a full profile, so an empty form proves that the code is checked
    // before the data is used. The last row has no code at all and counts as a refusal too.
    const { controller, cityRequests } = await loaded(teacher, envelope);
    expect(controller.snackBarProperty?.message).toBe(text);
    expect(controller.nameController.text).toBe('');
    expect([...controller.provinces.keys()]).toEqual(['استان']);
    expect(cityRequests).toHaveLength(0);
    // A refusal is a completed load, so the form shows up under the snack bar instead of an error
    // view.
    expect(controller.uiState.kind).toBe('OnSuccess');
  });

  it('shows the error view when the load fails', async () => {
    // A failure, unlike a refusal, brings no answer at all, so there is no form worth showing.
    const { controller } = fakes(failure(ApiError.noInternet()));
    await controller.fetchUserInformation(
      { token: 'session', cultureId: 1065 },
      controller.createLocationRequest('', 'session'),
    );
    expect(controller.uiState).toEqual({
      kind: 'OnErrorFullScreen',
      error: ApiError.noInternet(),
    });
  });
});

describe('cities', () => {
  it("shows only the latest province's cities, whichever answers last", async () => {
    // The first province's request gets number 1 and the second gets 2. When the answer to number
    // 1 comes last, it no longer matches the counter and is dropped.
    const { controller, answerCities } = await loaded();
    // The own province is still loading when the teacher chooses another.
    void controller.fetchCitiesByProvince(controller.createLocationRequest(fars, 'session'));
    await answerCities(fars);
    await answerCities(tehran);
    expect([...controller.cities.keys()]).toEqual(['شهر', 'شیراز']);
    // The teacher's city belongs to another province, so the placeholder is selected here.
    expect(controller.selectedCityId).toBe(emptyLocationId);
  });

  it('empties the city choice while another province loads, and gives the own city back', async () => {
    const { controller, answerCities } = await loaded();
    await answerCities(tehran);
    // An explicit choice that differs from the stored city, so the test can tell which of the two
    // comes back later.
    controller.selectedCity('city-tehran');

    void controller.fetchCitiesByProvince(controller.createLocationRequest(fars, 'session'));
    // Nothing of the last province stays to be chosen or sent under the new one.
    expect([...controller.cities.keys()]).toEqual(['شهر']);
    // Both the explicit choice and the preselection are cleared at once, before the new answer
    // arrives.
    expect([controller.pickedCityId, controller.selectedCityId]).toEqual(['', emptyLocationId]);

    await answerCities(fars);
    void controller.fetchCitiesByProvince(controller.createLocationRequest(tehran, 'session'));
    await answerCities(tehran);
    // Back under the own province the stored city is preselected again, while the earlier explicit
    // choice stays forgotten.
    expect(controller.selectedCityId).toBe('city-rey');
    expect(controller.pickedCityId).toBe('');
  });

  it('gives the placeholder province only the placeholder city', async () => {
    const { controller, cityRequests, answerCities } = await loaded();
    await answerCities(tehran);
    void controller.fetchCitiesByProvince(
      controller.createLocationRequest(emptyLocationId, 'session'),
    );
    // The answer deliberately carries real cities, to show that the controller ignores them for
    // the placeholder province.
    await answerCities(emptyLocationId, success({ code: 0, data: citiesOf[tehran] }));
    expect(cityRequests.at(-1)?.id).toBe(emptyLocationId);
    expect([...controller.cities]).toEqual([['شهر', emptyLocationId]]);
  });

  it.each([
    { name: 'fails', answer: failure<MainModel<Location[]>>(ApiError.interrupted()) },
    { name: 'is refused', answer: success<MainModel<Location[]>>({ code: 2, data: [] }) },
  ])('changes nothing when a load $name', async ({ answer }) => {
    const { controller, answerCities } = await loaded();
    await answerCities(tehran, answer);
    // Neither kind of bad answer adds even the placeholder, and the teacher gets no message about
    // it.
    expect(controller.cities.size).toBe(0);
    expect(controller.snackBarProperty).toBeUndefined();
  });
});

describe('saving', () => {
  // The form as the page would send it; the last test checks that it reaches the use case
  // unchanged.
  const information: ProfileInformation = {
    stateId: tehran,
    cityId: 'city-rey',
    firstName: 'زهرا',
    lastName: 'کریمی',
    gender: false,
    userCodeReagent: '',
    token: 'session',
    picture: '',
    cultureId: 1065,
  };

  async function save(answer: Result<MainModel>) {
    // Loads a profile first, then saves. Tests set up their routes before calling this, since the
    // controller is attached to whatever route is on top at that point.
    const f = await loaded();
    // The page's binding puts the controller into the top route.
    if (routeManager.current) onTopRoute(f.controller);
    const events: PhotoProfileUpdateEvent[] = [];
    // Subscribed before the save, as an event fired during it would otherwise be missed.
    f.bus.on(PhotoProfileUpdateEvent, (event) => events.push(event));
    f.answerSaveWith(answer);
    await f.controller.saveUserInformation(information);
    // Gives callbacks still queued after the save a turn before the expectations run.
    await flush();
    return { ...f, events };
  }

  it('outside the sign-up chain stores the renewed token, says so and tells the profile button', async () => {
    // Home lies directly below the profile, so no sign-up page is in the back stack and the
    // controller takes the stay-on-page branch.
    void routeManager.clearAndOpen('/home');
    void routeManager.push('/profileScreen');
    const { controller, events } = await save(success({ code: 0, token: 'renewed' }));
    expect(controller.snackBarProperty?.message).toBe('اطلاعات پروفایل با موفقیت ذخیره شد');
    expect(TokenContainer.token).toBe('renewed');
    // The token has to reach storage as well as memory, or the next start of the app would read
    // the old one.
    expect(backend.values.get('User-Token')).toBe('renewed');
    expect(events).toHaveLength(1);
    expect(routeManager.current?.name).toBe('/profileScreen');
    expect(controller.uiState.kind).toBe('OnSuccess');
  });

  it('inside the sign-up chain stores the renewed token and leaves only /home', async () => {
    // Leaves signup below the profile, as replace swaps only the confirmation page. That remaining
    // page makes the controller go home after the save.
    void routeManager.clearAndOpen('/signup');
    void routeManager.push('/confirmSms', { mobileNumber: '09121234567' });
    void routeManager.replace('/profileScreen');
    const { controller, events } = await save(success({ code: 0, token: 'renewed' }));
    expect(TokenContainer.token).toBe('renewed');
    // The whole stack is replaced, so going back cannot lead into the sign-up pages again.
    expect(navigationHistoryObserver.history.map((route) => route.name)).toEqual(['/home']);
    expect(controller.snackBarProperty).toBeUndefined();
    // The sign-up branch ends before the success message and the photo event.
    expect(events).toHaveLength(0);
  });

  // No route is opened here, so these saves run outside the sign-up chain; the event still fires
  // because the save itself succeeded.
  it.each([{ token: undefined }, { token: '' }])(
    'keeps the session when the answer has no token ($token)',
    async ({ token }) => {
      const { events } = await save(success({ code: 0, token }));
      expect(TokenContainer.token).toBe('session');
      expect(events).toHaveLength(1);
    },
  );

  // The first refusal carries a token on purpose: a refused save must not renew the session, even
  // if the answer offers one.
  it.each([
    { answer: { code: 3, message: 'کد معرف معتبر نیست', token: 'x' }, text: 'کد معرف معتبر نیست' },
    { answer: { code: 3 }, text: 'خطای نامشخص' },
  ])('shows a refusal ($text) and changes nothing else', async ({ answer, text }) => {
    const { controller, events } = await save(success(answer));
    expect(controller.snackBarProperty?.message).toBe(text);
    expect(TokenContainer.token).toBe('session');
    expect(events).toHaveLength(0);
  });

  it('shows a failed save as a snack bar over the form', async () => {
    const { controller, saves } = await save(failure(ApiError.server('خطای سرور')));
    expect(saves).toEqual([information]);
    // The error state remains because a failure returns before the success state is set, and the
    // form with its input stays in place.
    expect(controller.uiState.kind).toBe('OnErrorSnackBar');
    expect(controller.snackBarProperty?.error).toEqual(ApiError.server('خطای سرور'));
  });
});
