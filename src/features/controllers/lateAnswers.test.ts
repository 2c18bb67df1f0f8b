/*
 * Runs one table of controller calls through two situations: the route closes before the answer
 * comes, or another entry covers it. The fake repositories wait on one shared promise, renewed
 * before each test, so a test opens a stack, starts the call, closes or covers the route and only
 * then lets the answer through. Afterwards the navigation stack is compared with a snapshot taken
 * before the release; for a closed route the tokens, the UI state and the snack bars are checked
 * too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BaseScreenController } from '@/core/base/BaseScreenController';
import { success } from '@/core/base/Result';
import { TimerController } from '@/core/base/widget/TimerController';
import { EventBus } from '@/core/event_bus/EventBus';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { MemoryPreferencesBackend } from '@/data/shared_preferences/PreferencesStore';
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
import { routeManager } from '@/navigation/RouteManager';
import type { RouteName } from '@/navigation/RouteNames';
import { makeToken } from '../../../standin/token.mjs';
import { approvedToken, freshAccountState } from '../../../test/support/accountsKit';
import { baseDataWithItems } from '../../../test/support/baseData';
import { stepRequests } from '../../../test/support/passwordStepUseCases';
import { onTopRoute, openRoutes, testRouteManager } from '../../../test/support/testRouteManager';
import { ConfirmSmsController } from './confirm_sms/ConfirmSmsController';
import { ForgotPasswordController } from './forgot_password/ForgotPasswordController';
import { HomeController } from './home/HomeController';
import { LoginController } from './login/LoginController';
import { ProfileController } from './profile/ProfileController';
import { RegisterPasswordController } from './register_password/RegisterPasswordController';
import { FeedbackSettingsController } from './settings/FeedbackSettingsController';
import { SignUpController } from './sign_up/SignUpController';
import { SplashController } from './splash/SplashController';

// Every answer waits for the test to let it through.
let releaseAnswers: () => void = () => undefined;
/**
 * Replaced before each test, which is why it is a variable that later reads at call time rather
 * than a constant.
 */
let answersHeld: Promise<void> = Promise.resolve();

/**
 * The returned function looks up answersHeld when it is called, so a repository waits on the
 * promise of the running test. A call made after the release answers without delay.
 */
function later<T>(value: T): () => Promise<T> {
  return async () => {
    await answersHeld;
    return value;
  };
}

/** An accepted account answer: the kind that stores a token and moves the chain on. */
const accepted: MainModel = { code: 0, token: approvedToken };
/**
 * Neither version code is above the 100 that the splash row gives its controller and sends in its
 * request.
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
 * One call under test and the navigation it needs. The stack has to be open before start runs,
 * because start attaches the controller to whatever entry is then on top.
 */
interface Row {
  readonly name: string;
  /** The stack under the controller, its own route last. */
  readonly stack: readonly RouteName[];
  /** The controller lives in a dialog over the stack. */
  readonly inDialog?: boolean;
  /** Whether the answer, on time, would open another route. */
  readonly navigates: boolean;
  /**
   * Put into TokenContainer before the call starts. The home row needs it, since its profile check
   * reads the session token and not the answer.
   */
  readonly sessionBefore?: string;
  /** Builds the controllers into the top entry and starts the awaited call. */
  start(): { controller: BaseScreenController; call: Promise<unknown> };
}

/**
 * The type parameter ties build to call, so each row can use its own controller's methods; the
 * returned Row no longer mentions it, which lets rows of different controllers share one array.
 */
function row<C extends BaseScreenController>(
  fields: Omit<Row, 'start'>,
  build: () => C,
  call: (controller: C) => Promise<unknown>,
): Row {
  return {
    ...fields,
    // Building is put off until the test runs. The table is created while the module loads, when
    // no stack is open yet.
    start: () => {
      const controller = onTopRoute(build());
      // The call is handed back still pending, inside an object, so the test can act between the
      // request and its answer.
      return { controller, call: call(controller) };
    },
  };
}

const codeUseCases = () => {
  // Both answers are accepted and carry a token, so a late one that was wrongly handled would show
  // up in the token or stack comparison.
  const use = { sendCode: later(success(accepted)), verifyCode: later(success(accepted)) };
  return { send: new SendCodeUseCase(use), verify: new VerifyCodeUseCase(use) };
};

/**
 * The answers fit together: the user has city 'c' and the city list contains 'c'. Saving answers
 * with a token, which makes a late store visible. Each controller gets its own EventBus, so events
 * do not cross from one row to another.
 */
function profileController(): ProfileController {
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

const rows: readonly Row[] = [
  row(
    { name: 'splash', stack: ['/splash'], navigates: true },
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
  ),
  row(
    { name: 'login', stack: ['/splash', '/login'], navigates: true },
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
  ),
  row(
    { name: 'sign-up', stack: ['/home', '/signup'], navigates: true },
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
    { name: 'SMS code check', stack: ['/home', '/signup', '/confirmSms'], navigates: true },
    () => {
      // This row passes specificRoute, the route an accepted code leads to, and so counts as
      // navigating; the resend row passes none.
      const { send, verify } = codeUseCases();
      return new ConfirmSmsController(send, verify, {
        specificRoute: '/registerPasswordScreen',
        timerController: new TimerController(),
      });
    },
    (c) => c.verifyCode(stepRequests.verifyCode),
  ),
  row(
    { name: 'SMS code resend', stack: ['/home', '/signup', '/confirmSms'], navigates: false },
    () => {
      const { send, verify } = codeUseCases();
      return new ConfirmSmsController(send, verify, { timerController: new TimerController() });
    },
    (c) => c.sendCode(stepRequests.sendCode),
  ),
  row(
    { name: 'password', stack: ['/home', '/signup', '/registerPasswordScreen'], navigates: true },
    () =>
      new RegisterPasswordController(
        new RegisterPasswordUseCase({ registerPassword: later(success(accepted)) }),
        {
          specificRoute: '/profileScreen',
        },
      ),
    (c) => c.registerPassword(stepRequests.registerPassword),
  ),
  row(
    { name: 'reset dialog', stack: ['/splash', '/login'], inDialog: true, navigates: false },
    () => {
      // All three controllers are attached to the top entry, here the dialog: the two inner ones
      // in this function, the outer one by row. Closing the dialog therefore has to close them
      // together while '/login' stays underneath.
      const { send, verify } = codeUseCases();
      const confirmSmsController = onTopRoute(
        new ConfirmSmsController(send, verify, { timerController: new TimerController() }),
      );
      const registerPasswordController = onTopRoute(
        new RegisterPasswordController(
          new RegisterPasswordUseCase({ registerPassword: later(success(accepted)) }),
        ),
      );
      return new ForgotPasswordController({ confirmSmsController, registerPasswordController });
    },
    (c) => c.registerPassword(stepRequests.registerPassword),
  ),
  row(
    { name: 'profile load', stack: ['/home', '/profileScreen'], navigates: false },
    profileController,
    (c) =>
      c.fetchUserInformation(
        { token: 'session', cultureId: 1065 },
        c.createLocationRequest('', 'session'),
      ),
  ),
  row(
    { name: 'profile cities', stack: ['/home', '/profileScreen'], navigates: false },
    profileController,
    (c) => c.fetchCitiesByProvince(c.createLocationRequest('p', 'session')),
  ),
  row(
    { name: 'profile save', stack: ['/signup', '/profileScreen'], navigates: true },
    profileController,
    (c) => c.saveUserInformation(profileInformation),
  ),
  row(
    { name: 'settings feedback', stack: ['/home', '/settingScreen'], navigates: false },
    () => {
      // The e-mail field is filled before the controller is returned, with the same text that the
      // request below carries.
      const c = new FeedbackSettingsController(
        new ContactUseCase({
          sendContact: later(success({ code: 0, message: 'دریافت شد', data: new ContactModel() })),
        }),
      );
      c.emailController.setText('a@b.co');
      return c;
    },
    (c) => c.sendFeedback({ contactType: 1, title: '', email: 'a@b.co', text: 'متن', token: 't' }),
  ),
  row(
    {
      name: 'home',
      stack: ['/home'],
      navigates: true,
      sessionBefore: makeToken({ UserId: 'u1', IsSecondRegister: false }),
    },
    () =>
      new HomeController(new HomeUseCase({ getHome: later(success(baseDataWithItems(['a']))) })),
    (c) =>
      c.fetchHome({ token: '', versionCode: 100, appType: 'android_student', cultureId: 1065 }),
  ),
];

/**
 * Holds each route named in a row's stack, and has to be extended when a row brings a new one.
 */
const routes: readonly RouteName[] = [
  '/splash',
  '/login',
  '/signup',
  '/confirmSms',
  '/registerPasswordScreen',
  '/profileScreen',
  '/home',
  '/settingScreen',
];
testRouteManager(routes.map((name) => ({ name })));

/**
 * The preferences store of the running test, kept here so that tokens can read what was written to
 * it.
 */
let backend: MemoryPreferencesBackend;

beforeEach(async () => {
  backend = await freshAccountState();
  // The snack bar centre is shared, so a bar left from an earlier test would fail the check that
  // none is showing.
  snackBarCenter.dismiss();
  // The promise constructor runs its callback at once, so releaseAnswers already belongs to the
  // new promise when a test begins.
  answersHeld = new Promise((resolve) => (releaseAnswers = resolve));
});
// Frees calls still held when a test stops early; after a normal run, resolving a second time
// changes nothing.
afterEach(() => releaseAnswers());

/**
 * An entry without a name is listed by its kind, so it still counts when two stacks are compared.
 */
const where = () => routeManager.entries.map((e) => e.name ?? e.kind);
/**
 * The session token, the temporary one and the one written to preferences, compared together so
 * that a change in any of the three fails the test.
 */
const tokens = () => [
  TokenContainer.token,
  TokenContainer.temporaryToken,
  backend.values.get('User-Token'),
];

/**
 * The stack comes first and the dialog after it, so the dialog ends up on top and receives the
 * controllers. The temporary token gets a recognisable value, so that clearing it shows as well as
 * overwriting it.
 */
function open(r: Row): void {
  openRoutes(...r.stack);
  if (r.inDialog) void routeManager.showDialog(null);
  if (r.sessionBefore) TokenContainer.token = r.sessionBefore;
  TokenContainer.temporaryToken = 'chain';
}

/** Lets the held answer through and every continuation after it run. */
async function answer(call: Promise<unknown>): Promise<void> {
  releaseAnswers();
  await call;
  // Awaiting the call does not cover work it started without awaiting. Five timer turns give such
  // work time to run, so that a late push or store happens before the checks and not after them.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('an answer that arrives after its route closed', () => {
  it.each(rows.map((r) => [r.name, r] as const))(
    '%s draws nothing, stores no token and navigates nowhere',
    async (_name, r) => {
      open(r);
      const { controller, call } = r.start();
      // Taken after the start, so it is the state the call set before waiting. The later toBe
      // compares identity and would notice even an equal state set anew.
      const drawn = controller.uiState;
      const top = routeManager.current;
      // For the reset row this closes the dialog and not the login route below it.
      if (top) routeManager.close(top);
      // Makes sure the close reached the controller; otherwise the checks below would not be
      // testing a closed one.
      expect(controller.isClosed).toBe(true);
      // Both snapshots are taken after the close, because the close itself changes the stack.
      const stack = where();
      const stored = tokens();

      await answer(call);
      expect(where()).toEqual(stack);
      expect(tokens()).toEqual(stored);
      expect(controller.uiState).toBe(drawn);
      // A message can be shown through the controller's own property or through the shared centre,
      // so both must stay empty.
      expect(controller.snackBarProperty).toBeUndefined();
      expect(snackBarCenter.current).toBeUndefined();
    },
  );
});

describe('an answer that arrives while another entry is on top', () => {
  // Takes 7 of the 12 rows. The other 5 open no route even on time, so the comparison would prove
  // nothing for them.
  it.each(rows.filter((r) => r.navigates).map((r) => [r.name, r] as const))(
    '%s opens nothing over it',
    async (_name, r) => {
      open(r);
      const { controller, call } = r.start();
      void routeManager.showDialog(null);
      // Taken with the dialog already on top: for the home row that is '/home' and the dialog, and
      // it must still be those two after the answer.
      const stack = where();

      await answer(call);
      expect(where()).toEqual(stack);
      // The controller is still open, so what held the navigation back was the covering entry and
      // not the closed check.
      expect(controller.isClosed).toBe(false);
    },
  );
});
