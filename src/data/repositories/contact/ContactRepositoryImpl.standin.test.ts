// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { failure } from '@/core/base/Result';
import type { ContactRequest } from '@/data/dto/contact/ContactRequest';
import { ContactModel } from '@/domain/model/contact/ContactModel';
import { ContactUseCase } from '@/domain/usecase/contact/ContactUseCase';
import { startStandin, type RunningStandin } from '../../../../standin/server.mjs';
import { testNetwork } from '../../../../test/support/testNetwork';
import { ContactRepositoryImpl } from './ContactRepositoryImpl';

/**
 * Shared by all cases: started once, reset before each case so that a fault set by one does not
 * reach the next, and closed at the end.
 */
let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * The spaces around the text matter: the first case expects the body exactly as given, so trimming
 * on the way would fail it.
 */
const request: ContactRequest = {
  contactType: 1,
  title: '',
  email: 'teacher@example.com',
  text: '  کلاس آنلاین هم داشته باشید  ',
  token: 'session-token',
};

/**
 * Goes the whole way from the use case through repository and client to the server, over a network
 * built anew for each call.
 */
const send = () => {
  const { clients } = testNetwork(standin.apiUrl, standin.url);
  return new ContactUseCase(new ContactRepositoryImpl(clients.contact)).execute(request);
};

/**
 * A complete record; the last two failing cases each spoil a single key of it.
 */
const stored = {
  Id: '30000000-0000-0000-0000-000000000001',
  ContactType: 1,
  Title: '',
  Email: 'teacher@example.com',
  SendDate: '2024-05-01T08:30:00Z',
  FullName: '',
  MobileNumber: '',
  Text: 'x',
  IsArchive: false,
  IsRead: false,
  Token: '',
  CultureId: 1065,
};

describe('the contact road', () => {
  it('posts the request as given and answers the envelope with an empty model', async () => {
    const result = await send();
    // The newest log entry is the request just sent.
    expect(standin.log.entries.at(-1)?.body).toEqual(request);
    expect(result).toEqual({
      kind: 'Success',
      value: { code: 0, message: 'پیام شما با موفقیت ارسال شد', data: new ContactModel() },
    });
  });

  // An absent, a null and a filled "Result" all give the same empty ContactModel. A null in the
  // envelope must not come through as null: Code 3 with null Message and Token has to read as {
  // code: 3 }.
  it.each([
    ['without "Result"', { Code: 3, Message: null, Token: null }, { code: 3 }],
    ['with a null "Result"', { Code: 0, Message: 'ok', Result: null }, { code: 0, message: 'ok' }],
    ['with a record', { Code: 0, Token: 'fresh', Result: stored }, { code: 0, token: 'fresh' }],
  ])('reads an answer %s by its envelope alone', async (_name, body, envelope) => {
    standin.faults.set('/api/Contact/Contact', { body });
    expect(await send()).toEqual({
      kind: 'Success',
      value: { ...envelope, data: new ContactModel() },
    });
  });

  // The record is checked even though its content is not passed on, so a bad SendDate or a missing
  // IsRead fails the whole answer. Setting IsRead to undefined removes it, since JSON leaves such
  // keys out.
  it.each([
    ['an error status', { status: 500 }, ApiError.server('خطای کد نامشخص')],
    ['an unreadable body', { malformed: true }, ApiError.unknown()],
    ['an empty body', { empty: true }, ApiError.unknown()],
    [
      'a record with an unparsable date',
      { body: { Code: 0, Result: { ...stored, SendDate: 'دیروز' } } },
      ApiError.unknown(),
    ],
    [
      'a record missing a key',
      { body: { Code: 0, Result: { ...stored, IsRead: undefined } } },
      ApiError.unknown(),
    ],
  ])("fails with the wrapper's error for %s", async (_name, fault, error) => {
    standin.faults.set('/api/Contact/Contact', fault);
    expect(await send()).toEqual(failure(error));
  });
});
