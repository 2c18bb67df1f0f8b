/*
 * Checks the sent-exam list shared by dictations and readings, and the two bindings that create
 * it. controllerAnswering feeds a controller prepared answers in order, and `view` reduces it to
 * its state kind, exam ids and snack bar error, so that one comparison covers the outcome. The
 * list tests load a known list first where they need to tell a kept list from a replaced one. The
 * binding tests call `dependencies` with a hand-made context and inspect the controller given to
 * `put`.
 */
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import type { SentExamRequest } from '@/data/dto/lesson/LessonWire';
import type { SentExamModel } from '@/domain/model/lesson/LessonModel';
import type { MainModel } from '@/domain/model/MainModel';
import { SentExamController } from './SentExamController';
import { SentDictationExamBinding } from './SentDictationExamBinding';
import { SentPsychicReadingExamBinding } from './SentPsychicReadingExamBinding';

const exam = (id: string): SentExamModel => ({
  id,
  examFilePath: 'e',
  filePath: 'f',
  iconPath: 'i',
  comment: '',
  rate: 0,
});

const request: SentExamRequest = { id: 'S1', token: 't', cultureId: 1065 };

function controllerAnswering(...answers: Result<MainModel<SentExamModel[]>>[]) {
  const requests: SentExamRequest[] = [];
  const controller = new SentExamController(
    {
      execute: async (r) => {
        requests.push(r);
        // Answers are used up in call order; a fetch beyond the last one gets an unknown error
        // instead of hanging.
        return answers.shift() ?? failure(ApiError.unknown());
      },
    },
    'S1',
  );
  return { controller, requests };
}

const view = (c: SentExamController) => ({
  state: c.uiState.kind,
  list: c.sentExams?.map((e) => e.id),
  snack: c.snackBarProperty?.error?.message,
});

describe('a sent-exam list', () => {
  // An accepted answer replaces the list even when it has no data, so 'old' gives way to
  // undefined. An answer without a code counts as a refusal, because undefined is not 0, and its
  // exam 'x' is ignored. Where no message came, the fixed server error text is shown.
  it.each([
    ['an accepted list', success({ code: 0, data: [exam('a'), exam('b')] }), ['a', 'b'], undefined],
    ['an accepted answer without "Result"', success({ code: 0 }), undefined, undefined],
    [
      'a refusal with its message',
      success({ code: 1, message: 'نه', data: [exam('x')] }),
      ['old'],
      'نه',
    ],
    [
      'a refusal without one',
      success({ code: 2 }),
      ['old'],
      'خطای سرور رخ داده است دوباره تلاش کنید',
    ],
    [
      'an answer without a code',
      success({ data: [exam('x')] }),
      ['old'],
      'خطای سرور رخ داده است دوباره تلاش کنید',
    ],
  ])('after %s', async (_case, answer, list, snack) => {
    const { controller } = controllerAnswering(success({ code: 0, data: [exam('old')] }), answer);
    // The first fetch puts 'old' in the list and the second takes the row's answer.
    await controller.fetchSentExam(request);
    await controller.fetchSentExam(request);
    expect(view(controller)).toEqual({ state: 'OnSuccess', list, snack });
  });

  it('shows the error view for a transport failure and keeps the list', async () => {
    const { controller } = controllerAnswering(
      success({ code: 0, data: [exam('old')] }),
      failure(ApiError.interrupted()),
    );
    await controller.fetchSentExam(request);
    // Left unawaited on purpose: fetchSentExam sets OnLoading before its first await, so the state
    // can be read as soon as the call returns.
    const loading = controller.fetchSentExam(request);
    expect(controller.uiState.kind).toBe('OnLoading');
    await loading;
    expect(controller.uiState).toEqual({
      kind: 'OnErrorFullScreen',
      error: ApiError.interrupted(),
    });
    expect(controller.sentExams?.map((e) => e.id)).toEqual(['old']);
  });

  it('changes nothing when its route closed while the answer was on its way', async () => {
    const { controller } = controllerAnswering(success({ code: 0, data: [exam('a')] }));
    const loading = controller.fetchSentExam(request);
    // The answer arrives after the close, so the isClosed check returns first and even the loading
    // state stays as it was.
    controller.onClose();
    await loading;
    expect(view(controller)).toEqual({ state: 'OnLoading', list: undefined, snack: undefined });
  });

  // The constructor turns null and the empty string into undefined, so callers have one value to
  // test for. showNoPupil then sets an empty array, which differs from the undefined of a list not
  // yet loaded.
  it.each([null, undefined, ''])('takes %j as no pupil: an empty list and no request', (id) => {
    const controller = new SentExamController({ execute: vi.fn() }, id);
    expect(controller.studentId).toBeUndefined();
    controller.showNoPupil();
    expect(view(controller)).toEqual({ state: 'OnSuccess', list: [], snack: undefined });
  });
});

describe('the list bindings', () => {
  it.each([
    ['dictation', SentDictationExamBinding],
    ['reading', SentPsychicReadingExamBinding],
  ])('the %s list reads the pupil id of its arguments', (_name, Binding) => {
    const put = vi.fn((c: object) => c);
    // One stub serves whichever use case is asked for, since the controller only stores it while
    // being built.
    const container = { get: () => ({ execute: vi.fn() }) };
    new Binding(container as never).dependencies({
      args: { studentId: 'S2' },
      put,
    } as never);
    // The controller is made inside the binding, so the argument recorded by the `put` spy is the
    // way to reach it.
    const controller = put.mock.calls[0]?.[0] as SentExamController;
    expect(controller.studentId).toBe('S2');
  });
});
