// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../../standin/server.mjs';

let standin: RunningStandin;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so every address has to be built from the
  // running server, never written down.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// The tests below sign up the same mobile number, so what one leaves behind must not reach the
// next.
beforeEach(() => standin.reset());

interface Envelope {
  Code: number;
  Message: string | null;
  Token: string | null;
  Result?: Record<string, unknown> | null;
}

/**
 * The HTTP status is not looked at: a refusal is read from Code in the envelope, and a body that
 * is not JSON rejects the call.
 */
async function post(path: string, body: unknown): Promise<Envelope> {
  const response = await fetch(`${standin.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Envelope;
}

/**
 * Reads the code out of the server's own state at the moment of the call, so after a resend it
 * gives the newer code; with none sent it gives an empty string.
 */
const sentCode = () => (standin.ctx.state.accounts?.sms as { code: string } | null)?.code ?? '';
const mobile = '09123334444';
const check = (code: string, token: string | null) =>
  post('/membership/CheckCode', { code, token, playerId: 'p', cultureId: 1065 });
const reset = (token: string | null) =>
  post('/membership/ResetPassword', { password: 'a', confirmPassword: 'a', token });

describe("the stand-in's sign-up chain", () => {
  it('checks only the latest code with its own token, and sets a password only once after it', async () => {
    const first = await post('/Membership/FirstRgister', { MobileNumber: mobile });
    expect(first.Code).toBe(0);
    // Kept before the resend, because sentCode() can only give the latest code afterwards.
    const firstCode = sentCode();

    const again = await post('/membership/SendCode', { MobileNumber: mobile, Token: '' });
    expect(again.Token).not.toBe(first.Token);
    // The first token is spent by the resend.
    expect((await check(sentCode(), first.Token)).Code).toBe(1);
    // Two codes in a row may happen to be equal; the old code is then also the current one and no
    // refusal can be expected.
    if (firstCode !== sentCode()) expect((await check(firstCode, again.Token)).Code).toBe(1);
    // A password straight after the code was sent: refused.
    expect((await reset(again.Token)).Code).toBe(1);

    // The refused attempts above must not use up the latest code, which still passes with its own
    // token.
    const checked = await check(sentCode(), again.Token);
    expect(checked.Code).toBe(0);
    // The password step takes the token answered by the check, not the one the code was sent with.
    const done = await reset(checked.Token);
    expect(done.Code).toBe(0);
    expect(done.Token).toBeTruthy();
    expect((await reset(checked.Token)).Code).toBe(1);

    const login = await post('/Membership/SignInWithPassword', {
      mobileNumber: mobile,
      password: 'a',
    });
    expect(login.Code).toBe(0);
  });

  it('sends no code to a number that is neither signing up nor registered', async () => {
    expect((await post('/membership/SendCode', { MobileNumber: '09120000001' })).Code).toBe(1);
  });
});

describe("the stand-in's profiles", () => {
  /** Through the whole chain: the session token of the new teacher. */
  async function signUp(): Promise<string> {
    const sent = await post('/Membership/FirstRgister', { MobileNumber: mobile });
    const checked = await check(sentCode(), sent.Token);
    return (await reset(checked.Token)).Token ?? '';
  }
  const info = async (token: string) =>
    (await post('/membershipvtwo/GetUserInfo', { token, cultureId: 1065 })).Result ?? {};
  const registered = async () =>
    (
      await post('/Membership/SignInWithPassword', {
        mobileNumber: '09121234567',
        password: '123456',
      })
    ).Token ?? '';

  it("answers a teacher who has just signed up with an empty profile, and keeps each teacher's own", async () => {
    const newcomer = await signUp();
    // The keys must be there and hold null. A missing Result becomes an empty object in info() and
    // fails here instead of throwing.
    expect(await info(newcomer)).toMatchObject({
      FirstName: null,
      LastName: null,
      StateId: null,
      CityId: null,
      Picture: null,
    });
    // Taken before the newcomer saves, so the last line can show that the save left the registered
    // teacher's whole profile as it was.
    const before = await info(await registered());
    expect(before).toMatchObject({ FirstName: 'مریم', LastName: 'احمدی' });

    const saved = await post('/Membership/SecondRgister', {
      token: newcomer,
      firstName: 'سارا',
      lastName: 'نوری',
      gender: false,
      stateId: 's',
      cityId: 'c',
      picture: 'p.jpg',
    });
    expect(saved.Code).toBe(0);
    expect(await info(newcomer)).toMatchObject({ FirstName: 'سارا', LastName: 'نوری' });
    expect(await info(await registered())).toEqual(before);
  });
});
