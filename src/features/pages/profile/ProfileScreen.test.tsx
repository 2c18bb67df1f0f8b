/*
 * Runs the profile page with its real bindings, form and navigation against fake use cases, picker
 * and permissions. One fixture object carries the traffic both ways: tests queue load answers and
 * picked paths in it, and the fakes record loads, saves and discarded photos. It is replaced
 * before each test, along with the container's registrations and the token. The cases cover
 * loading, validation, saving, photo picking and when the page may be left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { AppEventBus, EventBus } from '@/core/event_bus/EventBus';
import { getIt } from '@/core/injectable/Container';
import { IImagePicker } from '@/core/services/IImagePicker';
import { IPermission } from '@/core/util/IPermission';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import { TokenContainer } from '@/core/util/TokenContainer';
import type {
  LocationRequest,
  ProfileInformation,
  UploadPhotoRequest,
} from '@/data/dto/profile/ProfileRequests';
import { ISharedPreferencesService } from '@/data/shared_preferences/ISharedPreferencesService';
import {
  LoadedPreferencesStore,
  MemoryPreferencesBackend,
} from '@/data/shared_preferences/PreferencesStore';
import { SharedPreferenceService } from '@/data/shared_preferences/SharedPreferenceService';
import type { MainModel } from '@/domain/model/MainModel';
import type { Location } from '@/domain/model/profile/Location';
import type { UserInfo } from '@/domain/model/profile/UserInfo';
import { GetCitiesByStateUseCase } from '@/domain/usecase/profile/GetCitiesByStateUseCase';
import { IGetUserInformationUseCase } from '@/domain/usecase/profile/GetUserInformationUseCase';
import { ISendUserInformationUseCase } from '@/domain/usecase/profile/SendUserInformationUseCase';
import { ProfileBindings } from '@/features/controllers/profile/ProfileBindings';
import { routeManager } from '@/navigation/RouteManager';
import type { RouteName } from '@/navigation/RouteNames';
import { RouterView } from '@/navigation/RouterView';
import { makeToken } from '../../../../standin/token.mjs';
import { ProfileScreen } from './ProfileScreen';
import { testRouteManager } from '../../../../test/support/testRouteManager';

const fars = 'province-fars';
const provinces: Location[] = [
  { id: 'province-tehran', text: 'تهران' },
  { id: fars, text: 'فارس' },
];
/**
 * Keyed by province id, so the keys must match the ids in the list above.
 */
const cities: Record<string, Location[]> = {
  'province-tehran': [{ id: 'city-tehran', text: 'تهران' }],
  [fars]: [
    { id: 'city-shiraz', text: 'شیراز' },
    { id: 'city-marvdasht', text: 'مرودشت' },
  ],
};
/**
 * The city is the second one of its province, so a form that merely showed the first in the list
 * would fail. The gender is false, which also catches code that takes false for missing.
 */
const completeTeacher: UserInfo = {
  firstName: 'زهرا',
  lastName: 'کریمی',
  gender: false,
  stateId: fars,
  cityId: 'city-marvdasht',
  picture: 'https://cdn.example/current.jpg',
  userCodeReagent: 'R-2001',
  locations: provinces,
};

/**
 * Load answers and picks are queues used up from the front; saves and discarded paths are logs in
 * call order.
 */
interface Fixture {
  loads: number;
  loadAnswers: Result<MainModel<UserInfo>>[];
  saves: { information: ProfileInformation; photo?: UploadPhotoRequest }[];
  picks: (string | undefined)[];
  discarded: string[];
}

let fixture: Fixture;

/**
 * The fakes read the fixture variable when they are called, so a test may fill the queues after
 * registration.
 */
function registerFakes() {
  getIt.registerInstance(IGetUserInformationUseCase, {
    execute: () => {
      fixture.loads += 1;
      // Once the queue is empty, a load succeeds with an empty profile, so an unwanted reload
      // would also wipe the names shown.
      return Promise.resolve(fixture.loadAnswers.shift() ?? success({ code: 0, data: {} }));
    },
  });
  getIt.registerInstance(GetCitiesByStateUseCase, {
    // A province without an entry gets an empty list, not an error.
    execute: (request: LocationRequest) =>
      Promise.resolve(success({ code: 0, data: cities[request.id] ?? [] })),
  } as GetCitiesByStateUseCase);
  getIt.registerInstance(ISendUserInformationUseCase, {
    execute: (information: ProfileInformation, photo?: UploadPhotoRequest) => {
      fixture.saves.push({ information, photo });
      // The answer carries a new token, which a later save is expected to use.
      return Promise.resolve(success({ code: 0, token: 'renewed' }));
    },
  });
  getIt.registerInstance(AppEventBus, new EventBus());
  getIt.registerInstance(IImagePicker, {
    // An empty queue yields undefined, the same as a cancelled pick.
    pickImage: () => Promise.resolve(fixture.picks.shift()),
    discard: (path: string) => void fixture.discarded.push(path),
  });
  getIt.registerInstance(
    IPermission,
    {
      sdkVersion: 34,
      // SDK 34 takes the gallery path that needs no permission, so a gallery tap starts the picker
      // directly.
      requestCameraPermission: () => Promise.resolve(true),
      requestPhotoPermission: () => Promise.resolve(true),
      requestMicrophonePermission: () => Promise.resolve(true),
    },
    { instanceName: 'android' },
  );
}

beforeEach(async () => {
  fixture = { loads: 0, loadAnswers: [], saves: [], picks: [], discarded: [] };
  // Clears the registrations of the test before, so the fakes below are the ones in use.
  getIt.reset();
  // A fresh in-memory backend keeps stored preferences from passing between tests; the named
  // services made below share this one store.
  const store = await LoadedPreferencesStore.open(new MemoryPreferencesBackend());
  getIt.registerFactoryParam(
    ISharedPreferencesService,
    (name) => new SharedPreferenceService(name, store),
  );
  registerFakes();
  // The picture named here differs from the one in the loaded profile, so a save shows which of
  // the two was used.
  TokenContainer.token = makeToken({
    UserId: 'u-1',
    IsSecondRegister: true,
    PicturePath: 'https://cdn.example/old.jpg',
  });
});
testRouteManager(() => [
  { name: '/signup', build: () => createElement('main') },
  { name: '/home', build: () => createElement('main') },
  {
    name: '/profileScreen',
    build: () => createElement(ProfileScreen),
    binding: new ProfileBindings(),
  },
]);
afterEach(() => {
  // The snack bar center is shared by the whole module, so a message left showing would still be
  // there in the next test.
  snackBarCenter.dismiss();
});

/**
 * Opens the profile on top of another page and waits for the form. The answers are queued first,
 * because opening the page starts the load. The page below matters: over the sign-up page the form
 * has no back button.
 */
async function openProfile(answers: Result<MainModel<UserInfo>>[], below: RouteName = '/home') {
  fixture.loadAnswers = answers;
  act(() => void routeManager.clearAndOpen(below as '/home'));
  act(() => void routeManager.push('/profileScreen'));
  render(<RouterView />);
  await screen.findByTestId('profile-form');
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Finds the selects in markup order: province, gender, city. Call it again after each change
 * instead of keeping the result, since the city field is remounted when its list or choice changes
 * and an old element would be stale.
 */
const dropDowns = () => {
  const [province, gender, city] = screen.getAllByRole<HTMLSelectElement>('combobox');
  if (!province || !gender || !city) throw new Error('the form has three drop-downs');
  return { province, gender, city };
};
/**
 * Gives the label the user sees, not the option's value, and an empty text when nothing is
 * selected.
 */
const shown = (select: HTMLSelectElement) => select.selectedOptions[0]?.textContent ?? '';
const submit = () => userEvent.click(screen.getByRole('button', { name: 'ثبت' }));

/**
 * Sends a pointer press and release, for the spring buttons that act on tap up; the photo box is a
 * plain button and gets a click.
 */
function tap(name: string) {
  const target = screen.getByRole('button', { name });
  act(() => {
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 5, clientY: 5, button: 0 });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 5, clientY: 5, button: 0 });
  });
}

async function pickFromGallery() {
  await userEvent.click(screen.getByTestId('profile-photo'));
  tap('گالری');
  // The pick resolves after the tap has returned. A zero timer inside act lets the promise and the
  // resulting state update finish before the test looks at the photo.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the profile page', () => {
  it('loads once per visit: a retry loads again, typing and choosing never reload', async () => {
    await openProfile([
      failure(ApiError.noInternet()),
      success({ code: 0, data: completeTeacher }),
    ]);
    // The first answer is a failure, so the page offers a retry, and pressing it takes the second
    // answer from the queue.
    await userEvent.click(await screen.findByRole('button', { name: 'سعی مجدد' }));
    await waitFor(() => expect(field('نام').value).toBe('زهرا'));

    await userEvent.clear(field('نام'));
    await userEvent.type(field('نام'), 'مریم');
    await userEvent.selectOptions(dropDowns().province, 'تهران');
    // The earlier city must not carry over to the new province: the field falls back to its
    // prompt, even though the new list holds a single city.
    await waitFor(() => expect(shown(dropDowns().city)).toBe('شهر'));
    // One failed load and one retry make two; typing and choosing a province added none.
    expect(fixture.loads).toBe(2);
    expect(field('نام').value).toBe('مریم');
  });

  it('shows every error after a failed submit, and the first edit removes them all', async () => {
    // Only the province list is loaded, so both names, the province and the city are missing.
    // Gender is missing too but has no message.
    await openProfile([success({ code: 0, data: { locations: provinces } })]);
    await submit();
    const errors = [
      'نام را وارد نمائید',
      'نام خانوادگی را وارد نمائید',
      'استان را انتخاب نمائید',
      'شهر را انتخاب نمائید',
    ];
    for (const error of errors) expect(screen.getByText(error)).toBeInTheDocument();
    // The failed gate ends the submit before any request is built.
    expect(fixture.saves).toHaveLength(0);

    // One letter in one field clears all four messages, although the other three fields are still
    // not filled in.
    await userEvent.type(field('نام خانوادگی'), 'ک');
    for (const error of errors) expect(screen.queryByText(error)).toBeNull();
  });

  it('saves what it shows: the own city, the loaded gender, the referral code and photo', async () => {
    await openProfile([success({ code: 0, data: completeTeacher })]);
    // The cities come from a second request after the profile, so the city appears later than the
    // names.
    await waitFor(() => expect(shown(dropDowns().city)).toBe('مرودشت'));
    expect(shown(dropDowns().province)).toBe('فارس');
    expect(shown(dropDowns().gender)).toBe('دختر');
    expect(field('کد معرف')).toBeDisabled();

    // Kept before submitting, because the save's answer brings a new token.
    const session = TokenContainer.token;
    await submit();
    expect(fixture.saves).toEqual([
      {
        information: {
          stateId: fars,
          cityId: 'city-marvdasht',
          firstName: 'زهرا',
          lastName: 'کریمی',
          gender: false,
          userCodeReagent: 'R-2001',
          token: session,
          // The photo the page loaded, not the older one the token still names.
          picture: 'https://cdn.example/current.jpg',
          cultureId: 1065,
        },
        photo: undefined,
      },
    ]);
    await waitFor(() =>
      expect(snackBarCenter.current?.property.message).toBe('اطلاعات پروفایل با موفقیت ذخیره شد'),
    );
  });

  it('uploads the photo picked last; a cancelled pick keeps the one before', async () => {
    // The first pick shows one.jpg, the cancelled second changes nothing, and the third shows
    // two.jpg and discards one.jpg.
    fixture.picks = ['blob:app/1#/one.jpg', undefined, 'blob:app/2#/two.jpg'];
    await openProfile([success({ code: 0, data: completeTeacher })]);
    await pickFromGallery();
    expect(screen.getByTestId('picked-photo')).toHaveAttribute('src', 'blob:app/1#/one.jpg');
    await pickFromGallery();
    expect(screen.getByTestId('picked-photo')).toHaveAttribute('src', 'blob:app/1#/one.jpg');
    await pickFromGallery();
    expect(screen.getByTestId('picked-photo')).toHaveAttribute('src', 'blob:app/2#/two.jpg');
    // Only the replaced photo is discarded so far; the one on show is held until the page goes.
    expect(fixture.discarded).toEqual(['blob:app/1#/one.jpg']);

    const session = TokenContainer.token;
    await submit();
    // The second save carries the renewed token, so the first one's answer must have been stored
    // by then.
    await submit();
    // The page keeps the photo after a save, and the next save sends it again.
    expect(fixture.saves.map((s) => s.photo)).toEqual([
      { token: session, file: 'blob:app/2#/two.jpg', cultureId: 1065 },
      { token: 'renewed', file: 'blob:app/2#/two.jpg', cultureId: 1065 },
    ]);
  });

  it.each([
    { name: 'an incomplete profile', claims: { IsSecondRegister: false }, leaves: false },
    { name: 'a complete profile', claims: { IsSecondRegister: true }, leaves: true },
    { name: 'a guest', claims: undefined, leaves: true },
  ])('may be left by $name ($leaves)', async ({ claims, leaves }) => {
    // A guest is represented by an empty token, which has no claims at all.
    TokenContainer.token = claims ? makeToken(claims) : '';
    await openProfile([success({ code: 0, data: completeTeacher })]);
    // Goes back through the route manager, without touching the page's own button.
    act(() => routeManager.back());
    expect(routeManager.current?.name).toBe(leaves ? '/home' : '/profileScreen');
    if (leaves) return;
    // Where leaving is refused, the page's own back button must be refused as well.
    tap('back');
    expect(routeManager.current?.name).toBe('/profileScreen');
  });

  it('has no back button inside the sign-up chain', async () => {
    // Only the page underneath differs from the other cases; the loaded profile is the same
    // complete one.
    await openProfile([success({ code: 0, data: completeTeacher })], '/signup');
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
  });
});
