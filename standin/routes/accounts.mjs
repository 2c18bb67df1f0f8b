// @ts-check
import { envelope } from '../envelope.mjs';
import { makeToken, readToken } from '../token.mjs';

// Fixtures of the account area: one registered teacher, and the code every SMS "sends".
const smsCode = '1234';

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

/**
 * The session token of a teacher; `overrides` replace claims.
 * @param {ReturnType<typeof createTeacher>} teacher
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

/** @type {import('../server.mjs').RouteModule} */
export const accountsRoutes = {
  name: 'accounts',
  createState: () => ({ teacher: createTeacher(), pendingMobile: '', smsCode }),
  register(api) {
    api.post('/Membership/SignInWithPassword', (req, ctx) => {
      const { teacher } = ctx.state.accounts;
      const body = req.body ?? {};
      if (body.mobileNumber !== teacher.mobileNumber || body.password !== teacher.password) {
        return envelope(null, { code: 1, message: 'شماره همراه یا رمز عبور اشتباه است' });
      }
      return envelope(null, { code: 0, token: teacherToken(teacher) });
    });

    api.post('/Membership/FirstRgister', (req, ctx) => {
      const mobile = String(req.body?.MobileNumber ?? '');
      if (!/^09\d{9}$/.test(mobile)) {
        return envelope(null, { code: 1, message: 'شماره همراه معتبر نیست' });
      }
      ctx.state.accounts.pendingMobile = mobile;
      return envelope(null, {
        code: 0,
        message: 'کد تایید ارسال شد',
        token: makeToken({ MobileNumber: mobile, Step: 'sms' }),
      });
    });

    api.post('/membership/SendCode', (req, ctx) => {
      ctx.state.accounts.pendingMobile = String(req.body?.MobileNumber ?? '');
      return envelope(null, { code: 0, message: 'کد تایید ارسال شد' });
    });

    api.post('/membership/CheckCode', (req, ctx) => {
      const { smsCode: expected, pendingMobile } = ctx.state.accounts;
      if (req.body?.code !== expected) {
        return envelope(null, { code: 1, message: 'کد وارد شده صحیح نیست' });
      }
      return envelope(null, {
        code: 0,
        token: makeToken({ MobileNumber: pendingMobile, Step: 'password' }),
      });
    });

    api.post('/membership/ResetPassword', (req, ctx) => {
      const body = req.body ?? {};
      if (!body.password || body.password !== body.confirmPassword) {
        return envelope(null, { code: 1, message: 'رمز عبور همخوانی ندارد' });
      }
      const { teacher } = ctx.state.accounts;
      teacher.password = String(body.password);
      return envelope(null, {
        code: 0,
        message: 'رمز عبور با موفقیت ثبت شد',
        token: teacherToken(teacher),
      });
    });
  },
};
