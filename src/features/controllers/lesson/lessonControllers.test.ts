/*
 * Tests the lesson list and lesson detail controllers against a use case whose answers the test
 * itself lets go. A fetch is started without awaiting it, then the held answer is released, and
 * only then is the fetch awaited; awaiting it first would never end. The list tests follow the
 * shown lessons and the page count through fetches, searches and closing. The detail tests follow
 * the selected level through refetches, and tell a refusal, which is a successful result with
 * another code, from a failed request.
 */
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import type { LessonDetailRequest, LessonListRequest } from '@/data/dto/lesson/LessonWire';
import type { LessonLevelModel, LessonModel } from '@/domain/model/lesson/LessonModel';
import type { MainModel } from '@/domain/model/MainModel';
import { LessonDetailController } from './LessonDetailController';
import { LessonListController } from './LessonListController';

const listRequest: LessonListRequest = {
  token: '',
  index: 1,
  pageSize: 50,
  cultureId: 1065,
  text: '',
};
const detailRequest: LessonDetailRequest = { id: 'l1', token: '', cultureId: 1065 };

/**
 * Ids and picture paths come from the position, so lessons with equal titles still get distinct
 * ids: the second one is id1 with p1.png.
 */
const lessons = (titles: string[]): LessonModel[] =>
  titles.map((title, i) => ({ id: `id${i}`, title, picturePath: `p${i}.png` }));

/** A use case answering each call with the next answer, when the test releases it. */
function heldUseCase<T, P>(...answers: Result<T>[]) {
  // Waiting answers in call order. Release settles the oldest, so overlapping calls are answered
  // first in, first out.
  const pending: (() => void)[] = [];
  const calls: P[] = [];
  const useCase = {
    execute: (params: P) => {
      calls.push(params);
      // The answer is taken when the call is made, not when it is released, so the nth call gets
      // the nth answer. A call too many throws here instead of leaving a promise that nobody can
      // settle.
      const answer = answers.shift();
      if (!answer) throw new Error('no answer left');
      return new Promise<Result<T>>((resolve) => pending.push(() => resolve(answer)));
    },
  };
  // Settles one waiting call, then yields two microtask turns so that code awaiting the answer can
  // continue. With nothing waiting it only yields.
  const release = async () => {
    pending.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { useCase, calls, release };
}

/**
 * Returns a list controller whose first fetch has finished. The cast to M is unchecked: the
 * lessons carry only id, title and picturePath.
 */
async function loaded<M extends LessonModel>(titles: string[]) {
  const held = heldUseCase<M[], LessonListRequest>(success(lessons(titles) as M[]));
  const controller = new LessonListController<M>(held.useCase);
  const done = controller.fetch(listRequest);
  await held.release();
  await done;
  return controller;
}

describe('LessonListController', () => {
  afterEach(() => vi.useRealTimers());

  // The page count is the number of lessons minus 2 and is not held at zero: 10 gives 8, 1 gives
  // -1 and an empty list gives -2.
  it.each([
    [10, 8],
    [2, 0],
    [1, -1],
    [0, -2],
  ])('with %i lessons the next arrow reaches page %i', async (count, pageCount) => {
    const controller = await loaded(Array.from({ length: count }, (_, i) => `t${i}`));
    expect(controller.shownLessons).toHaveLength(count);
    expect(controller.pageCount).toBe(pageCount);
    expect(controller.uiState.kind).toBe('OnSuccess');
  });

  it('searches only the title that stood still for 1,200 ms, case counting', async () => {
    const controller = await loaded(['xab', 'AB', 'abc', 'zz']);
    // The fake clock goes in before the first typing, so the search timer is created on it and can
    // be stepped exactly.
    vi.useFakeTimers();
    controller.onSearchTextChanged('ab');
    vi.advanceTimersByTime(1000);
    // The second text starts the pause again. At 1,199 ms after it, 2,199 ms after the first, all
    // four lessons still stand; one more millisecond runs the search.
    controller.onSearchTextChanged('abc');
    vi.advanceTimersByTime(1199);
    expect(controller.shownLessons).toHaveLength(4);
    vi.advanceTimersByTime(1);
    // Had 'ab' been searched, 'xab' would be listed too. One hit also moves the page count to 1 -
    // 2 = -1.
    expect(controller.shownLessons?.map((l) => l.title)).toEqual(['abc']);
    expect(controller.pageCount).toBe(-1);
    controller.onSearchTextChanged('');
    vi.advanceTimersByTime(1200);
    expect(controller.shownLessons).toHaveLength(4);
  });

  it('changes nothing for a search before the first answer or after the close', async () => {
    const held = heldUseCase<LessonModel[], LessonListRequest>(success(lessons(['a'])));
    const controller = new LessonListController(held.useCase);
    // With no lessons loaded a search has nothing to filter, so the list stays undefined rather
    // than becoming empty.
    controller.search('a');
    expect(controller.shownLessons).toBeUndefined();
    vi.useFakeTimers();
    const done = controller.fetch(listRequest);
    controller.onSearchTextChanged('zz');
    // The close comes while both a search pause and a request are outstanding. The 2,000 ms step
    // passes the pause and the release then delivers the answer, so both late paths are tried.
    controller.onClose();
    vi.advanceTimersByTime(2000);
    vi.useRealTimers();
    await held.release();
    await done;
    // Closed before its answer: nothing is drawn from it.
    expect(controller.shownLessons).toBeUndefined();
  });

  it('shows the whole new list on a later answer and keeps the cards on a failure', async () => {
    const held = heldUseCase<LessonModel[], LessonListRequest>(
      success(lessons(['ab', 'cd'])),
      failure(ApiError.noInternet()),
      success(lessons(['ab', 'cd', 'ef'])),
    );
    const controller = new LessonListController(held.useCase);
    // Round 0 loads two lessons and narrows them to 'ab', round 1 fails and must leave that one
    // card, and round 2 brings three lessons that are all shown although the search was narrower.
    for (let i = 0; i < 3; i += 1) {
      const done = controller.fetch(listRequest);
      await held.release();
      await done;
      if (i === 0) controller.search('ab');
      if (i === 1) {
        expect(controller.uiState.kind).toBe('OnErrorFullScreen');
        expect(controller.shownLessons?.map((l) => l.title)).toEqual(['ab']);
      }
    }
    expect(controller.shownLessons).toHaveLength(3);
    expect(held.calls).toEqual([listRequest, listRequest, listRequest]);
  });
});

const levelOf = (title: string): LessonLevelModel => ({
  title,
  files: [],
  examFiles: null,
  uploadedFiles: null,
});

describe('LessonDetailController', () => {
  // Runs the first fetch itself, so the first answer is already used up when a test gets the
  // controller; each call of next uses the following one.
  async function fetched(...answers: Result<MainModel<LessonLevelModel[]>>[]) {
    const held = heldUseCase<MainModel<LessonLevelModel[]>, LessonDetailRequest>(...answers);
    const controller = new LessonDetailController(held.useCase);
    const next = async () => {
      const done = controller.fetch(detailRequest);
      await held.release();
      await done;
    };
    await next();
    return { controller, next, held };
  }

  it('takes the levels of code 0 and keeps the selected level across fetches', async () => {
    const levels = ['a', 'b', 'c'].map(levelOf);
    const { controller, next } = await fetched(
      success({ code: 0, data: levels }),
      success({ code: 0, data: levels }),
    );
    // Levels are counted from 0, so 2 selects 'c'. The refetch brings three levels again and the
    // index stays valid.
    controller.changeLevel(2);
    await next();
    expect(controller.selectedLevel).toBe(2);
    expect(controller.level?.title).toBe('c');
  });

  it('falls back to the last level when a refetch brings fewer', async () => {
    const { controller, next } = await fetched(
      success({ code: 0, data: ['a', 'b', 'c', 'd'].map(levelOf) }),
      success({ code: 0, data: ['a', 'b'].map(levelOf) }),
    );
    // Index 3 is the last of four levels. After a refetch with two levels it no longer exists, so
    // the selection moves to index 1, 'b'.
    controller.changeLevel(3);
    await next();
    expect(controller.selectedLevel).toBe(1);
    expect(controller.level?.title).toBe('b');
  });

  // Only code 1 speaks to the user, with its own message or a fixed fallback; code 2 stays silent
  // even though it carries a message. The state is still OnSuccess, since the request itself went
  // through.
  it.each([
    ['its message', { code: 1, message: 'درس پیدا نشد' }, 'درس پیدا نشد'],
    ['the unknown error without one', { code: 1 }, 'خطای نامشخص'],
    ['nothing for another code', { code: 2, message: 'x' }, undefined],
  ])('on a refusal keeps the levels and shows %s', async (_, refusal, shown) => {
    const { controller, next } = await fetched(
      success({ code: 0, data: [levelOf('a')] }),
      success(refusal),
    );
    await next();
    expect(controller.levels?.map((l) => l.title)).toEqual(['a']);
    expect(controller.snackBarProperty?.message).toBe(shown);
    expect(controller.uiState.kind).toBe('OnSuccess');
  });

  it('shows the error view on a failure', async () => {
    const { controller } = await fetched(failure(ApiError.server('خطای سرور')));
    // The comparison is by structure, so a separately built error with the same content matches.
    expect(controller.uiState).toEqual({
      kind: 'OnErrorFullScreen',
      error: ApiError.server('خطای سرور'),
    });
    expect(controller.levels).toBeUndefined();
  });
});
