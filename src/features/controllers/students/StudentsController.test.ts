/*
 * Drives the students controller through the real use cases over a repository whose answers the
 * test releases by hand. A test starts a call, may act while the request waits, then releases one
 * answer and awaits the call, so the states during and after a request can both be checked. Each
 * set-up has its own controller and queue of answers, while the snack bar is shared and has to be
 * dismissed between tests. The cases follow the use of the screen: loading, searching, the inquiry
 * for a code, the adding of the pupil found, and the closing of the sheet.
 */
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import type { DeviceOrientation } from '@/core/services/SystemUiService';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import type { MainModel } from '@/domain/model/MainModel';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import type { IStudentsRepository } from '@/domain/repositories/students/IStudentsRepository';
import { AddStudentUseCase } from '@/domain/usecase/student/AddStudentUseCase';
import { CheckStudentUseCase } from '@/domain/usecase/student/CheckStudentUseCase';
import { GetStudentsUseCase } from '@/domain/usecase/student/GetStudentsUseCase';
import { StudentsController } from './StudentsController';

const pupil = (fullName: string, n = 1): StudentModel => ({
  id: `id-${n}`,
  studentId: `sid-${n}`,
  fullName,
  pictureUrl: `https://x/${n}.png`,
});
/**
 * Two names contain "علی", one as its first word and one at the start of its last word, so a
 * search that looked only at the beginning of the full name would miss the third pupil.
 */
const classOf = [pupil('علی رضایی', 1), pupil('Nika Rahimi', 2), pupil('زهرا علیزاده', 3)];

/** Answers that a test releases by hand, so that it can act while a request runs. */
class PendingAnswers {
  /**
   * Requests in the order they were made, answered or not; an empty list proves that nothing was
   * sent.
   */
  readonly sent: { operation: string; code?: string }[] = [];
  private readonly _waiting: ((answer: Result<MainModel<never>>) => void)[] = [];

  /**
   * Records the call and queues the resolver of its promise, so the request stays pending until
   * `answer` reaches it.
   */
  take(operation: string, code?: string) {
    this.sent.push({ operation, ...(code !== undefined ? { code } : {}) });
    return new Promise<Result<MainModel<never>>>((resolve) => this._waiting.push(resolve));
  }

  /**
   * Answers the oldest waiting request first. With none waiting the result is lost, so the request
   * has to be made before this is called.
   */
  async answer(result: Result<MainModel<unknown>>): Promise<void> {
    // The cast lets one queue serve lists, pupils and plain answers; the test itself must release
    // a result that fits the oldest request.
    this._waiting.shift()?.(result as Result<MainModel<never>>);
    // A timer runs after the promise callbacks already queued, which gives the code behind the
    // answer time to go on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function setUp() {
  const answers = new PendingAnswers();
  const orientations: DeviceOrientation[][] = [];
  const repository: IStudentsRepository = {
    getStudents: () => answers.take('list'),
    checkStudent: (r) => answers.take('check', r.code),
    addStudent: (r) => answers.take('add', r.code),
  };
  const controller = new StudentsController(
    new GetStudentsUseCase(repository),
    new CheckStudentUseCase(repository),
    new AddStudentUseCase(repository),
    {
      enterImmersiveSticky: async () => undefined,
      // Stores a copy, so the record cannot change with the caller's array.
      setPreferredOrientations: async (o) => void orientations.push([...o]),
    },
  );
  const closes: string[] = [];
  const close = (state: string) => closes.push(state);
  const request = (code: string) => ({ code, cultureId: 1065, token: 't' });
  // The call is started first and awaited last: awaiting it before the answer is released would
  // never end.
  const load = async (result: Result<MainModel<unknown>> = success({ code: 0, data: classOf })) => {
    const loading = controller.fetchStudents({ cultureId: 1065, token: 't' });
    await answers.answer(result);
    await loading;
  };
  /** Types a code and asks for it; answers with the given result. */
  const inquire = async (code: string, result: Result<MainModel<unknown>>) => {
    // The field must hold the code of the request, because the controller shows a found pupil only
    // while the two are equal.
    controller.studentCodeController.setText(code);
    const checking = controller.checkStudent(request(code));
    await answers.answer(result);
    await checking;
  };
  return { controller, answers, orientations, closes, close, request, load, inquire };
}

// The snack bar center is one object for the whole module; a message left by one test would be
// read by the next.
afterEach(() => snackBarCenter.dismiss());

/**
 * Reads the shared snack bar, which carries the messages of the inquiry and the adding. Messages
 * of a load and errors of a failure are read from the controller's own `snackBarProperty` instead.
 */
const shown = () => snackBarCenter.current?.property.message;
const found = pupil('محمد صادقی', 9);

describe('loading the class', () => {
  // An accepted answer without a list gives an empty class, whereas a refusal leaves `students`
  // undefined because nothing was loaded. In the last row a list arrives without a code: undefined
  // is not 0, so the list is ignored and the fallback text shows.
  it.each<[string, Result<MainModel<unknown>>, string[] | undefined, string | undefined]>([
    ['code 0', success({ code: 0, data: classOf }), classOf.map((s) => s.fullName), undefined],
    ['code 0 without a list', success({ code: 0 }), [], undefined],
    [
      'code 1 with a message',
      success({ code: 1, message: 'دسترسی ندارید' }),
      undefined,
      'دسترسی ندارید',
    ],
    ['no code and no message', success({ data: classOf }), undefined, 'خطای نامشخص'],
  ])(
    'after %s shows the class or a snack bar and ends OnSuccess',
    async (_n, result, names, bar) => {
      const { controller, load } = setUp();
      await load(result);
      expect(controller.students?.map((s) => s.fullName)).toEqual(names);
      expect(controller.snackBarProperty?.message).toBe(bar);
      // A refusal ends here as well; only a `Failure` result puts the error view in place of the
      // page.
      expect(controller.uiState.kind).toBe('OnSuccess');
    },
  );

  it('shows the error view for a failure and keeps the class of an earlier load', async () => {
    const { controller, load } = setUp();
    await load();
    await load(failure(ApiError.noInternet()));
    expect(controller.uiState).toEqual({ kind: 'OnErrorFullScreen', error: ApiError.noInternet() });
    // The failure path returns before `students` is assigned, so the three pupils of the first
    // load remain.
    expect(controller.students).toHaveLength(3);
  });

  it('changes nothing when the answer comes after the list closed', async () => {
    const { controller, answers } = setUp();
    const loading = controller.fetchStudents({ cultureId: 1065, token: 't' });
    controller.onClose();
    await answers.answer(success({ code: 0, data: classOf }));
    await loading;
    expect(controller.students).toBeUndefined();
    // The state is still the one set at the start of the call, because a closed controller returns
    // before it looks at the answer.
    expect(controller.uiState.kind).toBe('OnLoading');
  });

  it('turns to portrait when it starts and back to landscape when it closes', () => {
    const { controller, orientations } = setUp();
    controller.onInit();
    expect(orientations).toEqual([['portraitUp', 'portraitDown']]);
    controller.onClose();
    expect(orientations.at(-1)).toEqual(['landscapeLeft', 'landscapeRight']);
  });
});

describe('searching the class', () => {
  it('changes nothing before any class was loaded', async () => {
    const { controller, load } = setUp();
    // Code 1 is a refusal, so the load finishes without a class, and the search must not turn
    // undefined into an empty list.
    await load(success({ code: 1 }));
    controller.search('علی');
    expect(controller.students).toBeUndefined();
  });

  // "nika" finds nobody although "Nika" does, so upper and lower case count as different. The
  // empty query brings the whole class back.
  it.each([
    ['علی', ['علی رضایی', 'زهرا علیزاده']],
    ['Nika', ['Nika Rahimi']],
    ['nika', []],
    ['', ['علی رضایی', 'Nika Rahimi', 'زهرا علیزاده']],
  ])('for %j leaves %j', async (query, names) => {
    const { controller, load } = setUp();
    await load();
    controller.search(query);
    expect(controller.students?.map((s) => s.fullName)).toEqual(names);
  });

  it('shows the whole class again after a new load, whatever was searched', async () => {
    const { controller, load } = setUp();
    await load();
    controller.search('Nika');
    // A load assigns the complete list to `students` directly, so the single match for "Nika"
    // gives way to all three pupils.
    await load();
    expect(controller.students).toHaveLength(3);
  });
});

describe('the inquiry', () => {
  it('sends nothing for an empty code', async () => {
    const { controller, answers, request } = setUp();
    await controller.checkStudent(request(''));
    expect(answers.sent).toEqual([]);
    expect(controller.checkStudentState).toBe('idle');
  });

  // Blanks belong to the code: it is sent, kept and later compared untrimmed, so " 77 " and "77"
  // are two different codes.
  it('shows the pupil found, as typed with its blanks', async () => {
    const { controller, answers, inquire } = setUp();
    await inquire(' 77 ', success({ code: 0, data: found }));
    expect(answers.sent).toEqual([{ operation: 'check', code: ' 77 ' }]);
    expect(controller.checkStudentState).toBe('success');
    expect(controller.checkedStudent).toEqual(found);
    expect(controller.checkedCode).toBe(' 77 ');
  });

  // A pupil counts as found only with code 0 and data together. Code 0 without a pupil drops its
  // "ok" and shows the unknown error text, since a word of success would mislead here.
  it.each<[string, Result<MainModel<unknown>>, string | undefined]>([
    ['a refusal with a message', success({ code: 1, message: 'پیدا نشد' }), 'پیدا نشد'],
    ['a refusal without one', success({ code: 1 }), 'خطای نامشخص'],
    ['an answer without a code', success({ data: found }), 'خطای نامشخص'],
    ['code 0 without a pupil', success({ code: 0, message: 'ok' }), 'خطای نامشخص'],
    ['a failure', failure(ApiError.interrupted()), undefined],
  ])('after %s shows no result', async (_n, result, bar) => {
    const { controller, inquire } = setUp();
    await inquire('12', result);
    expect(controller.checkStudentState).toBe('idle');
    expect(controller.checkedStudent).toBeUndefined();
    expect(shown()).toBe(bar);
    if (result.kind === 'Failure') {
      expect(controller.snackBarProperty?.error).toEqual(ApiError.interrupted());
      expect(controller.uiState.kind).toBe('OnErrorSnackBar');
    }
  });

  it('hides the result while a new inquiry runs and ignores a second tap meanwhile', async () => {
    const { controller, answers, request, inquire } = setUp();
    await inquire('77', success({ code: 0, data: found }));
    const again = controller.checkStudent(request('77'));
    // No answer is needed to see this: the controller enters loading and clears the old pupil
    // before its first await.
    expect(controller.checkStudentState).toBe('loading');
    await controller.checkStudent(request('77'));
    // The two entries are the finished inquiry and the running one; the tap in between returned at
    // the loading check.
    expect(answers.sent).toHaveLength(2);
    await answers.answer(success({ code: 0, data: found }));
    await again;
    expect(controller.checkStudentState).toBe('success');
  });

  it('shows no pupil for a code edited while its inquiry ran', async () => {
    const { controller, answers, request } = setUp();
    controller.studentCodeController.setText('77');
    const checking = controller.checkStudent(request('77'));
    controller.studentCodeController.setText('78');
    // The inquiry is still loading, so this call changes nothing. The pupil is turned away later,
    // when the requested 77 is compared with the 78 now in the field.
    controller.onStudentCodeChanged();
    await answers.answer(success({ code: 0, data: found }));
    await checking;
    expect(controller.checkStudentState).toBe('idle');
    expect(controller.checkedStudent).toBeUndefined();
  });
});

describe('the adding', () => {
  // An adding is sent only for the code of a pupil on show, so an answered inquiry for " 77 " has
  // to come first.
  async function withPupilShown() {
    const kit = setUp();
    await kit.inquire(' 77 ', success({ code: 0, data: found }));
    return kit;
  }

  it.each([
    ['without a message', undefined, 'با موفقیت اضافه شد.'],
    ['with one', 'به کلاس اضافه شد', 'به کلاس اضافه شد'],
  ])('closes the sheet with success and confirms %s', async (_n, message, bar) => {
    const { controller, answers, closes, close, request } = await withPupilShown();
    const adding = controller.addStudent(request(' 77 '), close);
    expect(controller.addStudentState).toBe('loading');
    await answers.answer(success({ code: 0, ...(message ? { message } : {}) }));
    await adding;
    expect(answers.sent.at(-1)).toEqual({ operation: 'add', code: ' 77 ' });
    expect(closes).toEqual(['success']);
    expect(shown()).toBe(bar);
  });

  it('keeps the sheet open without a word for a refusal, and with the error for a failure', async () => {
    const { controller, answers, closes, close, request } = await withPupilShown();
    const refused = controller.addStudent(request(' 77 '), close);
    await answers.answer(success({ code: 2 }));
    await refused;
    expect([controller.addStudentState, shown(), closes]).toEqual(['idle', undefined, []]);

    // No new inquiry is needed for this second try: a refusal sets the adding back to idle but
    // keeps the pupil and the checked code.
    const failed = controller.addStudent(request(' 77 '), close);
    await answers.answer(failure(ApiError.noInternet()));
    await failed;
    expect(controller.addStudentState).toBe('idle');
    expect(controller.snackBarProperty?.error).toEqual(ApiError.noInternet());
    expect(closes).toEqual([]);
  });

  it('sends nothing after the code was edited, until a new inquiry confirms a pupil', async () => {
    const { controller, answers, close, request, inquire } = await withPupilShown();
    controller.studentCodeController.setText(' 78 ');
    controller.onStudentCodeChanged();
    expect(controller.checkStudentState).toBe('idle');
    await controller.addStudent(request(' 78 '), close);
    await controller.addStudent(request(' 77 '), close);
    // Neither adding went out. The edit cleared the checked code, so " 77 " matches nothing any
    // more, and " 78 " was never inquired about.
    expect(answers.sent.map((s) => s.operation)).toEqual(['check']);

    await inquire('78', success({ code: 0, data: pupil('سارا', 8) }));
    // Not awaited, as no answer will be released; the request is already recorded when the call
    // returns its promise.
    void controller.addStudent(request('78'), close);
    expect(answers.sent.at(-1)).toEqual({ operation: 'add', code: '78' });
  });
});

describe('closing the sheet', () => {
  it('empties it, and answers that arrive afterwards change nothing', async () => {
    const { controller, answers, closes, close, request, inquire } = setUp();
    await inquire('77', success({ code: 0, data: found }));
    const adding = controller.addStudent(request('77'), close);
    // Clearing raises the sheet number, so the adding started above no longer belongs to the
    // current sheet.
    controller.clearAddStudentBottomSheetDialog();
    expect(controller.studentCodeController.text).toBe('');
    expect([controller.checkStudentState, controller.addStudentState]).toEqual(['idle', 'idle']);
    await answers.answer(success({ code: 0 }));
    await adding;
    // Code 0 would normally close the sheet and confirm the adding; for an earlier sheet it does
    // neither.
    expect([closes, shown(), controller.addStudentState]).toEqual([[], undefined, 'idle']);

    controller.studentCodeController.setText('77');
    const checking = controller.checkStudent(request('77'));
    controller.clearAddStudentBottomSheetDialog();
    // The refusal has a message on purpose: if the late answer were handled, its text would appear
    // in the snack bar.
    await answers.answer(success({ code: 1, message: 'پیدا نشد' }));
    await checking;
    expect([controller.checkStudentState, controller.checkedStudent, shown()]).toEqual([
      'idle',
      undefined,
      undefined,
    ]);
  });
});
