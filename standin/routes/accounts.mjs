// @ts-check
import { randomInt, randomUUID } from 'node:crypto';
import { envelope } from '../envelope.mjs';
import { makeToken, readToken } from '../token.mjs';

// Fixtures of the account area: one registered teacher. The SMS code that a step "sends" is
// random and kept in the state, where the tests read it (GET /__control/state); the app
// never sees it.

export function createTeacher() {
  return {
    userId: '7d3c2a10-5b6e-4f1a-9c2d-000000000001',
    mobileNumber: '09121234567',
    password: '123456',
    fullName: 'مریم احمدی',
    picturePath: '',
    userCode: 'T-1001',
    gender: false,
    isUsrConfirm: true,
    isManagerConfirm: true,
    isSecondRegister: true,
  };
}

/** @typedef {ReturnType<typeof createTeacher>} Teacher */

/**
 * The session token of a teacher; `overrides` replace claims.
 * @param {Teacher} teacher
 * @param {Record<string, unknown>} [overrides]
 */
export function teacherToken(teacher, overrides = {}) {
  return makeToken({
    UserId: teacher.userId,
    FullName: teacher.fullName,
    PicturePath: teacher.picturePath,
    MobileNumber: teacher.mobileNumber,
    UserCode: teacher.userCode,
    Gender: teacher.gender,
    UserAppType: 'teacher',
    IsUsrConfirm: teacher.isUsrConfirm,
    IsManagerConfirm: teacher.isManagerConfirm,
    IsSecondRegister: teacher.isSecondRegister,
    ...overrides,
  });
}

/** @param {unknown} token */
export function isTeacherToken(token) {
  return readToken(token)?.UserId !== undefined;
}

/**
 * @typedef {object} CodeStep  the latest code sent, and the temporary token that goes with it
 * @property {string} mobile
 * @property {'signup' | 'reset'} purpose
 * @property {string} code
 * @property {string} token
 */

/**
 * @typedef {object} PasswordStep  a checked code: the token the password step must carry
 * @property {string} mobile
 * @property {'signup' | 'reset'} purpose
 * @property {string} token
 */

export function createAccounts() {
  return {
    teacher: createTeacher(),
    /** @type {Teacher[]} teachers who signed up during this run */
    newTeachers: [],
    /** @type {string} the number of the sign-up under way */
    pendingSignUp: '',
    /** @type {CodeStep | null} */
    sms: null,
    /** @type {PasswordStep | null} */
    passwordStep: null,
    /** @type {number} how many codes were "sent" */
    smsSent: 0,
  };
}

/** @param {string} mobile @param {string} step */
function temporaryToken(mobile, step) {
  return makeToken({ MobileNumber: mobile, Step: step, Nonce: randomUUID() });
}

/**
 * A refusal that a test asked for: `{ code, message }` with a code other than 0, or
 * `{ noToken: true }` for an accepted answer that carries no token.
 * @param {unknown} switched
 */
function forcedAnswer(switched) {
  if (typeof switched !== 'object' || switched === null) return undefined;
  const { code, message, noToken } = /** @type {Record<string, unknown>} */ (switched);
  if (typeof code === 'number' && code !== 0) {
    return envelope(null, { code, message: typeof message === 'string' ? message : null });
  }
  if (noToken === true) return envelope(null, { code: 0, message: null });
  return undefined;
}

const invalidStep = 'درخواست نامعتبر است';

/** @type {import('../server.mjs').RouteModule} */
export const accountsRoutes = {
  name: 'accounts',
  createState: createAccounts,
  register(api) {
    /**
     * @param {ReturnType<typeof createAccounts>} accounts @param {string} mobile
     * @param {CodeStep['purpose']} purpose
     */
    const sendCode = (accounts, mobile, purpose) => {
      accounts.sms = {
        mobile,
        purpose,
        code: String(randomInt(1000, 10000)),
        token: temporaryToken(mobile, 'sms'),
      };
      accounts.passwordStep = null;
      accounts.smsSent += 1;
      return accounts.sms.token;
    };

    api.post('/Membership/SignInWithPassword', (req, ctx) => {
      const accounts = ctx.state.accounts;
      const body = req.body ?? {};
      /** @type {{ code?: number, message?: string, token?: 'approved' | 'unapproved' | 'none' } | undefined} */
      const forced = ctx.scenario.login;
      if (forced) {
        const kind = forced.token ?? 'approved';
        const token =
          kind === 'none'
            ? null
            : teacherToken(
                accounts.teacher,
                kind === 'unapproved' ? { IsManagerConfirm: false } : {},
              );
        return envelope(null, { code: forced.code ?? 0, message: forced.message ?? null, token });
      }
      /** @type {Teacher[]} */
      const known = [accounts.teacher, ...accounts.newTeachers];
      const teacher = known.find(
        (t) => t.mobileNumber === body.mobileNumber && t.password === body.password,
      );
      if (!teacher) {
        return envelope(null, { code: 1, message: 'شماره همراه یا رمز عبور اشتباه است' });
      }
      return envelope(null, { code: 0, token: teacherToken(teacher) });
    });

    api.post('/Membership/FirstRgister', (req, ctx) => {
      const forced = forcedAnswer(ctx.scenario.signUp);
      if (forced) return forced;
      const accounts = ctx.state.accounts;
      const mobile = String(req.body?.MobileNumber ?? '');
      if (!/^09\d{9}$/.test(mobile)) {
        return envelope(null, { code: 1, message: 'شماره همراه معتبر نیست' });
      }
      if (mobile === accounts.teacher.mobileNumber) {
        return envelope(null, { code: 1, message: 'این شماره قبلا ثبت نام شده است' });
      }
      accounts.pendingSignUp = mobile;
      const token = sendCode(accounts, mobile, 'signup');
      return envelope(null, { code: 0, message: 'کد تایید ارسال شد', token });
    });

    // A new code for the sign-up under way or for the registered teacher's reset.
    api.post('/membership/SendCode', (req, ctx) => {
      const forced = forcedAnswer(ctx.scenario.sendCode);
      if (forced) return forced;
      const accounts = ctx.state.accounts;
      const mobile = String(req.body?.MobileNumber ?? '');
      /** @type {CodeStep['purpose'] | undefined} */
      let purpose;
      if (mobile === accounts.teacher.mobileNumber) purpose = 'reset';
      else if (mobile !== '' && mobile === accounts.pendingSignUp) purpose = 'signup';
      if (!purpose) return envelope(null, { code: 1, message: 'شماره همراه ثبت نشده است' });
      const token = sendCode(accounts, mobile, purpose);
      return envelope(null, { code: 0, message: 'کد تایید ارسال شد', token });
    });

    // Only the latest code, with the temporary token it was sent with.
    api.post('/membership/CheckCode', (req, ctx) => {
      const accounts = ctx.state.accounts;
      const body = req.body ?? {};
      const sms = accounts.sms;
      if (!sms || body.token !== sms.token)
        return envelope(null, { code: 1, message: invalidStep });
      if (body.code !== sms.code) {
        return envelope(null, { code: 1, message: 'کد وارد شده صحیح نیست' });
      }
      accounts.sms = null;
      accounts.passwordStep = {
        mobile: sms.mobile,
        purpose: sms.purpose,
        token: temporaryToken(sms.mobile, 'password'),
      };
      return envelope(null, { code: 0, token: accounts.passwordStep.token });
    });

    // Only with the token of the accepted check; ends the sign-up or the reset.
    api.post('/membership/ResetPassword', (req, ctx) => {
      const forced = forcedAnswer(ctx.scenario.resetPassword);
      if (forced) return forced;
      const accounts = ctx.state.accounts;
      const body = req.body ?? {};
      const step = accounts.passwordStep;
      if (!step || body.token !== step.token) {
        return envelope(null, { code: 1, message: invalidStep });
      }
      if (!body.password || body.password !== body.confirmPassword) {
        return envelope(null, { code: 1, message: 'رمز عبور همخوانی ندارد' });
      }
      accounts.passwordStep = null;
      /** @type {Teacher} */
      let teacher = accounts.teacher;
      if (step.purpose === 'signup') {
        teacher = {
          ...createTeacher(),
          userId: randomUUID(),
          mobileNumber: step.mobile,
          fullName: '',
          userCode: `T-${1002 + accounts.newTeachers.length}`,
          isSecondRegister: false,
        };
        accounts.newTeachers.push(teacher);
        accounts.pendingSignUp = '';
      }
      teacher.password = String(body.password);
      return envelope(null, {
        code: 0,
        message: 'رمز عبور با موفقیت ثبت شد',
        token: teacherToken(teacher),
      });
    });
  },
};
