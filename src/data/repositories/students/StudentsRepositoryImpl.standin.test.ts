// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/core/base/ApiError';
import { failure, success } from '@/core/base/Result';
import { Container } from '@/core/injectable/Container';
import { registerMessagingRows } from '@/core/injectable/registerMessagingRows';
import { StudentsApiService } from '@/data/api/students/StudentsApiService';
import { AddStudentUseCase } from '@/domain/usecase/student/AddStudentUseCase';
import { CheckStudentUseCase } from '@/domain/usecase/student/CheckStudentUseCase';
import { GetStudentsUseCase } from '@/domain/usecase/student/GetStudentsUseCase';
import { startStandin, type RunningStandin } from '../../../../standin/server.mjs';
import { testNetwork } from '../../../../test/support/testNetwork';
import { StudentsRepositoryImpl } from './StudentsRepositoryImpl';

let standin: RunningStandin;

beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port, so the addresses are read from the
  // running server instead of being written down.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// The cases share one server and change it: one adds a pupil, one sets the refusal switch, others
// plant answers. Without a reset these would leak into the next case.
beforeEach(() => standin.reset());

const token = 'session-token';
const list = { cultureId: 1065, token };
const withCode = (code: string) => ({ code, cultureId: 1065, token });
/**
 * A function, not a constant: the server is assigned in beforeAll, after this module body has run,
 * so its addresses cannot be read any earlier.
 */
const repository = () =>
  new StudentsRepositoryImpl(testNetwork(standin.apiUrl, standin.url).clients.students);
/**
 * Plants a fixed body for one path, adding the /api prefix: '/membership/GetUsers' is stored under
 * '/api/membership/GetUsers'.
 */
const answer = (path: string, body: unknown) => standin.faults.set(`/api${path}`, { body });
const pupil = { Id: 'a', StudentId: 'b', FullName: 'علی', PictureURL: 'https://x/a.png' };

describe('the pupil use cases from the container', () => {
  it('list the class, find a code typed with blanks, add that pupil and list the class again', async () => {
    const container = new Container();
    // The test supplies the network client itself, so the use cases resolved below talk to the
    // local server.
    container.registerLazySingleton(
      StudentsApiService,
      () => testNetwork(standin.apiUrl, standin.url).clients.students,
    );
    registerMessagingRows(container);

    const before = await container.get(GetStudentsUseCase).execute(list);
    // On a failure the left side is false, which does not equal the list, so the test fails with a
    // plain mismatch.
    expect(before.kind === 'Success' && before.value.data?.map((s) => s.fullName)).toEqual([
      'علی رضایی',
      'زهرا محمدی',
      'حسین کریمی',
      'فاطمه حسینی',
      'Nika Rahimi',
    ]);
    const first = before.kind === 'Success' ? before.value.data?.[0] : undefined;
    // The photo address is built from the server's own, because the port can differ between runs.
    expect(first).toEqual({
      id: '60000000-0000-0000-0000-000000000001',
      studentId: '61000000-0000-0000-0000-000000000001',
      fullName: 'علی رضایی',
      pictureUrl: `${standin.url}/media/pupil-1.svg`,
    });

    const found = await container.get(CheckStudentUseCase).execute(withCode(' 77 '));
    // A partial match, as the answer also carries the pupil, whose name is checked next.
    expect(found).toMatchObject({ kind: 'Success', value: { code: 0 } });
    expect(found.kind === 'Success' && found.value.data?.fullName).toBe('محمد صادقی');
    const added = await container.get(AddStudentUseCase).execute(withCode(' 77 '));
    // By now the log holds three requests: the listing, the inquiry and the adding. The slice(1)
    // below drops the listing, and the check comes before the second listing would add a fourth.
    expect(added).toEqual(success({ code: 0 }));
    // The code goes exactly as typed, in the service's key order.
    expect(
      standin.log.entries.slice(1).map((entry) => [entry.path, JSON.stringify(entry.body)]),
    ).toEqual([
      ['/api/membership/CheckUser', '{"Code":" 77 ","CultureId":1065,"Token":"session-token"}'],
      ['/api/membership/AddUser', '{"Code":" 77 ","CultureId":1065,"Token":"session-token"}'],
    ]);

    const after = await container.get(GetStudentsUseCase).execute(list);
    // The new pupil is expected at the end of the list.
    expect(after.kind === 'Success' && after.value.data?.at(-1)?.fullName).toBe('محمد صادقی');
  });

  it('refuses an unknown code with code 1 and a message, and an adding under the refusal switch with code 2 alone', async () => {
    // A refusal is still a Success: the request worked, and the code inside the envelope tells the
    // caller it was turned down.
    expect(await repository().checkStudent(withCode('9999'))).toEqual(
      success({ code: 1, message: 'دانش آموزی با این کد پیدا نشد' }),
    );
    standin.ctx.scenario.addStudentRefused = true;
    // Only the code comes back here, without a message or data, so callers cannot count on a text
    // with a refusal.
    expect(await repository().addStudent(withCode('77'))).toEqual(success({ code: 2 }));
  });
});

describe('reading the class list', () => {
  // These odd answers must still be readable. An object as Result gives an empty list, while no
  // Result gives no data at all; a missing Code leaves the model without one. An Id of null and an
  // absent StudentId both end up as null.
  it.each([
    [
      'a Result that is an object',
      { Code: 0, Message: 'ok', Result: {} },
      { code: 0, message: 'ok', data: [] },
    ],
    ['a refusal without a Result', { Code: 1, Message: 'نه' }, { code: 1, message: 'نه' }],
    ['no Code at all', { Result: [] }, { data: [] }],
    [
      'a pupil without either id',
      { Code: 0, Result: [{ FullName: 'سارا', PictureURL: '', Id: null }] },
      { code: 0, data: [{ id: null, studentId: null, fullName: 'سارا', pictureUrl: '' }] },
    ],
  ])('gives the envelope for %s', async (_name, body, model) => {
    answer('/membership/GetUsers', body);
    expect(await repository().getStudents(list)).toEqual(success(model));
  });

  // One bad entry fails the whole list, even beside a good one as in the last row. An id may be
  // null or absent, as the table above shows, but a number such as 7 is not converted.
  it.each([
    ['a null photo address', [{ ...pupil, PictureURL: null }]],
    ['a missing full name', [{ Id: 'a', PictureURL: 'p' }]],
    ['an id that is a number', [{ ...pupil, Id: 7 }]],
    ['an entry that is not an object', [pupil, 'علی']],
  ])('fails whole with "خطای نامشخص" for %s', async (_name, result) => {
    answer('/membership/GetUsers', { Code: 0, Result: result });
    expect(await repository().getStudents(list)).toEqual(failure(ApiError.unknown()));
  });

  it('passes a transport failure on', async () => {
    standin.faults.set('/api/membership/GetUsers', { status: 500 });
    // The HTTP error keeps its own server error and message, unlike the unreadable bodies above,
    // which become the unknown error.
    expect(await repository().getStudents(list)).toEqual(
      failure(ApiError.server('خطای کد نامشخص')),
    );
  });
});

describe('reading the inquiry and the adding', () => {
  // The inquiry reads a single pupil, so a list is unreadable even when its one entry is valid.
  it.each([
    [
      'a refusal without a Result',
      { Code: 1, Message: 'پیدا نشد' },
      success({ code: 1, message: 'پیدا نشد' }),
    ],
    ['a list where one pupil belongs', { Code: 0, Result: [pupil] }, failure(ApiError.unknown())],
  ])('reads an inquiry answer with %s', async (_name, body, result) => {
    answer('/membership/CheckUser', body);
    expect(await repository().checkStudent(withCode('1'))).toEqual(result);
  });

  // The rows cover an object, a number, a string, null and an array: no shape of Result may make
  // an adding fail.
  it.each([{ any: 'thing' }, 12, 'ok', null, [1]])(
    'passes an adding Result of %j on unread',
    async (result) => {
      answer('/membership/AddUser', { Code: 0, Message: 'اضافه شد', Result: result });
      const added = await repository().addStudent(withCode('1'));
      // Compares only kind, code and message, so the case does not fix what becomes of the data.
      expect(added).toMatchObject({ kind: 'Success', value: { code: 0, message: 'اضافه شد' } });
    },
  );
});
