/*
 * Builds the table of late-answer cases for the account pages, the splash, home and the feedback
 * form. Each row joins a builder, which wires a controller through its use cases to hand-made
 * repositories, with the call to be awaited and, in most rows, a reader of what the screen draws.
 * Nothing is sent while the table is declared: `row` builds the controller and makes the call only
 * on `start`. The repositories answer through `later`, so a test must call `holdAnswers` before
 * `start`, or the answer comes straight through. Rows state only the success value; a failing
 * round replaces it in `later`.
 */
import { success } from '@/core/base/Result';
import { TimerController } from '@/core/base/widget/TimerController';
import { EventBus } from '@/core/event_bus/EventBus';
import { ContactModel } from '@/domain/model/contact/ContactModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { SplashModel } from '@/domain/model/splash/SplashModel';
import { SendCodeUseCase } from '@/domain/usecase/auth_code/SendCodeUseCase';
import { VerifyCodeUseCase } from '@/domain/usecase/auth_code/VerifyCodeUseCase';
import { ContactUseCase } from '@/domain/usecase/contact/ContactUseCase';
import { HomeUseCase } from '@/domain/usecase/home/HomeUseCase';
import { SignInUseCase } from '@/domain/usecase/login/SignInUseCase';
import type { IProfileRepository } from '@/domain/repositories/profile/IProfileRepository';
import { GetCitiesByStateUseCase } from '@/domain/usecase/profile/GetCitiesByStateUseCase';
import { GetUserInformationUseCase } from '@/domain/usecase/profile/GetUserInformationUseCase';
import { SendUserInformationUseCase } from '@/domain/usecase/profile/SendUserInformationUseCase';
import { RegisterPasswordUseCase } from '@/domain/usecase/register_password/RegisterPasswordUseCase';
import { SignUpUseCase } from '@/domain/usecase/sign_up/SignUpUseCase';
import { GetBaseDataUseCase } from '@/domain/usecase/splash/GetBaseDataUseCase';
import { ConfirmSmsController } from '@/features/controllers/confirm_sms/ConfirmSmsController';
import { ForgotPasswordController } from '@/features/controllers/forgot_password/ForgotPasswordController';
import { HomeController } from '@/features/controllers/home/HomeController';
import { LoginController } from '@/features/controllers/login/LoginController';
import { ProfileController } from '@/features/controllers/profile/ProfileController';
import { RegisterPasswordController } from '@/features/controllers/register_password/RegisterPasswordController';
import { FeedbackSettingsController } from '@/features/controllers/settings/FeedbackSettingsController';
import { SignUpController } from '@/features/controllers/sign_up/SignUpController';
import { SplashController } from '@/features/controllers/splash/SplashController';
import { makeToken } from '../../../standin/token.mjs';
import { approvedToken } from '../accountsKit';
import { baseDataWithItems } from '../baseData';
import { stepRequests } from '../passwordStepUseCases';
import { onTopRoute } from '../testRouteManager';
import { later, row, type LoadRow } from './heldAnswers';

/** The account pages, the splash, home and settings: each request a controller awaits. */
/** An accepted account answer: the kind that stores a token and moves the chain on. */
const accepted: MainModel = { code: 0, token: approvedToken };
/**
 * Neither the available nor the minimum version code is above the 100 that the splash row gives
 * its controller and sends as `versionCode`. Changing one of these numbers alone would bring a
 * version difference into a row that is about a late answer.
 */
const splashAnswer: SplashModel = {
  token: approvedToken,
  result: {
    chatUrl: null,
    mainPageItems: null,
    version: { availableVersionCode: 100, minimumVersionCode: 100, description: '', url: null },
  },
};

/**
 * One object serves as the repository of both use cases, and each call makes a new pair, so
 * started rows share no use case. Calling `later` here only makes the request functions; the
 * waiting begins when a controller sends one.
 */
const codeUseCases = () => {
  const use = { sendCode: later(success(accepted)), verifyCode: later(success(accepted)) };
  return { send: new SendCodeUseCase(use), verify: new VerifyCodeUseCase(use) };
};

/**
 * The three profile rows pass this function itself as their builder, so each start gets a new
 * controller over a new repository.
 */
function profileController(): ProfileController {
  // All three requests wait on the same gate. Once it is released it stays open until the next
  // `holdAnswers`, so a call that sends one request after another is held at the first and runs
  // through the rest. The answers fit together: the user's `cityId` 'c' is the one city in the
  // list, and 'p' is the province that the cities row asks for.
  const repository: IProfileRepository = {
    getUserInformation: later(success({ code: 0, data: { stateId: 'p', cityId: 'c' } })),
    getCitiesByState: later(success({ code: 0, data: [{ id: 'c', text: 'ری' }] })),
    saveUserInformation: later(success({ code: 0, token: approvedToken })),
  };
  return new ProfileController(
    new GetUserInformationUseCase(repository),
    new GetCitiesByStateUseCase(repository),
    new SendUserInformationUseCase(repository),
    new EventBus(),
  );
}

/**
 * Repeats the 'p' and 'c' that `profileController` answers with and the 'session' token of the
 * profile load row, so the saved form agrees with the loaded one.
 */
const profileInformation = {
  stateId: 'p',
  cityId: 'c',
  firstName: 'زهرا',
  lastName: 'کریمی',
  gender: false,
  userCodeReagent: '',
  token: 'session',
  picture: '',
  cultureId: 1065,
};

/**
 * Where a row gives no reader, as in sign-up and profile save, `shown` yields undefined, and a
 * late answer can be noticed only by a route or a failure view. Provinces and cities are spread
 * into new arrays, so a value read before the release does not change along with the controller's
 * own collection. The cities row leaves out `failureShows` because a failure of that load draws no
 * view.
 */
export const accountLoadRows: readonly LoadRow[] = [
  row(
    { name: 'splash', stack: ['/splash'], navigates: true, failureShows: 'OnErrorSnackBar' },
    () =>
      new SplashController(
        new GetBaseDataUseCase({ getBaseData: later(success(splashAnswer)) }),
        undefined,
        100,
      ),
    (c) =>
      c.fetchGetBaseData({
        token: '',
        versionCode: 100,
        appType: 'android_student',
        cultureId: 1065,
      }),
    (c) => [c.baseData, c.isRetryVisible],
  ),
  row(
    {
      name: 'login',
      stack: ['/splash', '/login'],
      navigates: true,
      failureShows: 'OnErrorSnackBar',
    },
    () => new LoginController(new SignInUseCase({ signIn: later(success(accepted)) })),
    (c) =>
      c.signIn({
        mobileNumber: '09121234567',
        playerId: '',
        deviceName: 'd',
        deviceVersion: '34',
        deviceId: 'id',
        password: 'secret',
        userAppType: 'teacher',
        cultureId: 1065,
      }),
    (c) => c.loginResponse,
  ),
  row(
    {
      name: 'sign-up',
      stack: ['/home', '/signup'],
      navigates: true,
      failureShows: 'OnErrorSnackBar',
    },
    () => new SignUpController(new SignUpUseCase({ signUp: later(success(accepted)) })),
    (c) =>
      c.signUp({
        mobileNumber: '09123334444',
        deviceId: 'id',
        userAppType: 'teacher',
        cultureId: 1065,
      }),
  ),
  row(
    {
      name: 'SMS code check',
      stack: ['/home', '/signup', '/confirmSms'],
      navigates: true,
      failureShows: 'OnErrorSnackBar',
    },
    () => {
      // `specificRoute` names a page that is not in this row's stack, so opening it would be a
      // visible change; this goes with `navigates: true`. The constructor needs both use cases,
      // though the row itself calls only the check.
      const { send, verify } = codeUseCases();
      return new ConfirmSmsController(send, verify, {
        specificRoute: '/registerPasswordScreen',
        timerController: new TimerController(),
      });
    },
    (c) => c.verifyCode(stepRequests.verifyCode),
    (c) => c.verifyCodeResponse,
  ),
  row(
    {
      name: 'SMS code resend',
      stack: ['/home', '/signup', '/confirmSms'],
      navigates: false,
      failureShows: 'OnErrorSnackBar',
    },
    () => {
      // No `specificRoute` is given here, unlike in the code check, and the row declares that a
      // resend opens no route.
      const { send, verify } = codeUseCases();
      return new ConfirmSmsController(send, verify, { timerController: new TimerController() });
    },
    (c) => c.sendCode(stepRequests.sendCode),
    (c) => c.sendCodeResponse,
  ),
  row(
    {
      name: 'password',
      stack: ['/home', '/signup', '/registerPasswordScreen'],
      navigates: true,
      failureShows: 'OnErrorSnackBar',
    },
    () =>
      new RegisterPasswordController(
        new RegisterPasswordUseCase({ registerPassword: later(success(accepted)) }),
        {
          specificRoute: '/profileScreen',
        },
      ),
    (c) => c.registerPassword(stepRequests.registerPassword),
    (c) => c.registerPasswordResponse,
  ),
  row(
    {
      name: 'reset dialog',
      stack: ['/splash', '/login'],
      inDialog: true,
      navigates: false,
      failureShows: 'OnErrorSnackBar',
    },
    () => {
      // The dialog is made of two step controllers, and `row` puts only the one returned by the
      // builder on the top route. The two inner ones are therefore placed there by hand.
      const { send, verify } = codeUseCases();
      const confirmSmsController = onTopRoute(
        new ConfirmSmsController(send, verify, { timerController: new TimerController() }),
      );
      // Built without a `specificRoute`, unlike in the password row: here the accepted password is
      // expected to change `authState` at most, not the route.
      const registerPasswordController = onTopRoute(
        new RegisterPasswordController(
          new RegisterPasswordUseCase({ registerPassword: later(success(accepted)) }),
        ),
      );
      // `row` passes this controller to `onTopRoute` as well, after the two it holds, so all three
      // are placed on the top route before the call starts.
      return new ForgotPasswordController({ confirmSmsController, registerPasswordController });
    },
    (c) => c.registerPassword(stepRequests.registerPassword),
    (c) => c.authState,
  ),
  row(
    {
      name: 'profile load',
      stack: ['/home', '/profileScreen'],
      navigates: false,
      failureShows: 'OnErrorFullScreen',
    },
    profileController,
    (c) =>
      c.fetchUserInformation(
        { token: 'session', cultureId: 1065 },
        c.createLocationRequest('', 'session'),
      ),
    (c) => [c.userInfo, [...c.provinces]],
  ),
  row(
    { name: 'profile cities', stack: ['/home', '/profileScreen'], navigates: false },
    profileController,
    (c) => c.fetchCitiesByProvince(c.createLocationRequest('p', 'session')),
    (c) => [...c.cities],
  ),
  row(
    {
      name: 'profile save',
      stack: ['/signup', '/profileScreen'],
      navigates: true,
      failureShows: 'OnErrorSnackBar',
    },
    profileController,
    (c) => c.saveUserInformation(profileInformation),
  ),
  row(
    {
      name: 'settings feedback',
      stack: ['/home', '/settingScreen'],
      navigates: false,
      failureShows: 'OnErrorSnackBar',
    },
    () => {
      // The answer carries a message and an empty contact, enough for a successful sending.
      const c = new FeedbackSettingsController(
        new ContactUseCase({
          sendContact: later(success({ code: 0, message: 'دریافت شد', data: new ContactModel() })),
        }),
      );
      // Filled before the call because `shown` reads this text. If a late answer emptied the
      // field, the value would differ from the one read earlier; with a field empty from the
      // start, the same change would leave no trace.
      c.emailController.setText('a@b.co');
      return c;
    },
    (c) => c.sendFeedback({ contactType: 1, title: '', email: 'a@b.co', text: 'متن', token: 't' }),
    (c) => c.emailController.text,
  ),
  row(
    {
      name: 'home',
      stack: ['/home'],
      navigates: true,
      sessionBefore: makeToken({ UserId: 'u1', IsSecondRegister: false }),
      failureShows: 'OnErrorFullScreen',
    },
    () =>
      new HomeController(new HomeUseCase({ getHome: later(success(baseDataWithItems(['a']))) })),
    (c) =>
      c.fetchHome({ token: '', versionCode: 100, appType: 'android_student', cultureId: 1065 }),
    (c) => c.baseData,
  ),
];
