/*
 * Checks the group list's loading, searching and removing against a fake repository that leaves
 * each request open until the test answers it. The shared setup builds the real controller and use
 * cases, plus helpers that load a list and start a removal. Holding the answers back lets the
 * removal test look at the dialog, the old list and the reload as separate moments.
 */
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import type { GroupModel } from '@/domain/model/group/GroupModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { IGroupRepository } from '@/domain/repositories/group/IGroupRepository';
import { GetGroupUseCase } from '@/domain/usecase/group/GetGroupUseCase';
import { RemoveGroupUseCase } from '@/domain/usecase/group/RemoveGroupUseCase';
import { PendingAnswers } from '../../../../test/support/pendingAnswers';
import { GroupChatListController } from './GroupChatListController';

const group = (name: string, lastMessage: string, id = name): GroupModel => ({
  id,
  name,
  lastMessage,
});
/**
 * The last group has an empty name, so a search can find it only by its last message.
 */
const groups = [group('کلاس اول', 'سلام بچه ها'), group('Math', 'تکلیف'), group('', 'ریاضی')];

function setUp() {
  const answers = new PendingAnswers();
  const repository: IGroupRepository = {
    getGroups: () => answers.take('list'),
    addGroup: () => answers.take('add'),
    removeGroup: () => answers.take('remove'),
  };
  const controller = new GroupChatListController(
    new GetGroupUseCase(repository),
    new RemoveGroupUseCase(repository),
  );
  // Starts the fetch, answers it and waits for it to finish; without an argument it loads the
  // three groups above.
  const load = async (result: Result<MainModel<unknown>> = success({ code: 0, data: groups })) => {
    const loading = controller.fetchGroups(controller.createGetGroupRequest());
    await answers.answer(result);
    await loading;
  };
  const events: string[] = [];
  // The close callback notes the ui state at that instant: OnLoading proves that the dialog closed
  // before the answer was handled.
  const remove = () =>
    controller.removeGroup({ groupId: 'g', cultureId: 1065, token: 't' }, () =>
      events.push(`dialog closed while ${controller.uiState.kind}`),
    );
  return { controller, answers, load, events, remove };
}

// Messages live in a center shared between tests, so each test must leave it empty.
afterEach(() => snackBarCenter.dismiss());

const shown = () => snackBarCenter.current?.property.message;
const names = (c: GroupChatListController) => c.groups?.map((g) => g.name);

describe('loading the groups', () => {
  // Each row gives the answer, the names then listed and the ui state. Undefined means that no
  // list was ever set, unlike the empty list of an accepted answer without data.
  it.each<[string, Result<MainModel<unknown>>, string[] | undefined, string]>([
    ['code 0', success({ code: 0, data: groups }), ['کلاس اول', 'Math', ''], 'OnSuccess'],
    ['code 0 without a list', success({ code: 0 }), [], 'OnSuccess'],
    ['a refusal', success({ code: 2, message: 'نه' }), undefined, 'OnErrorFullScreen'],
    ['a failure', failure(ApiError.noInternet()), undefined, 'OnErrorFullScreen'],
  ])('%s', async (_name, result, listed, state) => {
    const { controller, load } = setUp();
    await load(result);
    expect(names(controller)).toEqual(listed);
    expect(controller.uiState.kind).toBe(state);
  });

  it('shows a refusal without a message as "خطای نامشخص"', async () => {
    const { controller, load } = setUp();
    await load(success({ code: 1 }));
    expect(controller.uiState).toEqual({
      kind: 'OnErrorFullScreen',
      error: ApiError.server('خطای نامشخص'),
    });
  });
});

describe('searching', () => {
  it('keeps the groups whose name or last message holds the text as typed', async () => {
    const { controller, load } = setUp();
    // Searching before any list has arrived must not turn undefined into an empty list.
    controller.search('Math');
    expect(controller.groups).toBeUndefined();
    await load();
    // The match is literal: "math" misses "Math" by its case and " Math" by its leading blank,
    // while the empty text brings all three groups back.
    for (const [text, found] of [
      ['ریاضی', ['']],
      ['سلام', ['کلاس اول']],
      ['math', []],
      [' Math', []],
      ['', ['کلاس اول', 'Math', '']],
    ] as const) {
      controller.search(text);
      expect(names(controller)).toEqual(found);
    }
  });
});

describe('removing a group', () => {
  it('closes the dialog before the answer, then shows the text, reloads and keeps the old list', async () => {
    const { controller, answers, load, events, remove } = setUp();
    await load();
    controller.search('Math');
    const removing = remove();
    // Checked without an await in between, so the dialog closed during the call itself.
    expect(events).toEqual(['dialog closed while OnLoading']);
    await answers.answer(success({ code: 0 }));
    await removing;
    expect(shown()).toBe('گروه با موفقیت حذف شد.');
    // The second list request is already out here, though removeGroup has finished: it does not
    // wait for the reload.
    expect(answers.sent).toEqual(['list', 'remove', 'list']);
    expect(controller.uiState.kind).toBe('OnSuccess');
    // Until the reload is answered, the old list stays as the search left it.
    expect(names(controller)).toEqual(['Math']);

    await answers.answer(success({ code: 0, data: groups.slice(0, 2) }));
    // The new list is shown whole, although "Math" was the last text searched.
    expect(names(controller)).toEqual(['کلاس اول', 'Math']);
  });

  // Each row gives the removal's answer, the text shown and the ui state.
  it.each<[string, Result<MainModel<unknown>>, string | undefined, string]>([
    ['an empty message', success({ code: 0, message: '' }), '', 'OnSuccess'],
    ['a refusal', success({ code: 4, message: 'نمی شود' }), 'نمی شود', 'OnSuccess'],
    ['a refusal without a message', success({ code: 4 }), 'خطای نامشخص', 'OnSuccess'],
    ['a failure', failure(ApiError.interrupted()), '', 'OnErrorSnackBar'],
  ])('answered with %s', async (_name, result, text, state) => {
    const { controller, answers, load, remove } = setUp();
    await load();
    const removing = remove();
    await answers.answer(result);
    await removing;
    // Answers from the server show in the shared center, while a failure's text is held by the
    // controller itself, so both places are read.
    expect(shown() ?? controller.snackBarProperty?.message).toBe(text);
    expect(controller.uiState.kind).toBe(state);
    const reloads = answers.sent.filter((s) => s === 'list').length;
    // The first load counts as one request; only an accepted removal adds a second.
    expect(reloads).toBe(result.kind === 'Success' && result.value.code === 0 ? 2 : 1);
  });
});
