/*
 * Checks how removing a member orders its requests, its dialog and its messages. The real
 * controller and use cases run over a fake repository whose requests wait until the test answers
 * them, so a test can look at the state between two steps. Each test loads two members first, then
 * starts a removal and feeds it answers one by one. The labels kept in the answers object show
 * which requests went out and in what order.
 */
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import type { GroupMemberModel } from '@/domain/model/group/GroupMemberModel';
import type { MainModel } from '@/domain/model/MainModel';
import { GetGroupMembersUseCase } from '@/domain/usecase/chat/GetGroupMembersUseCase';
import { RemoveMemberUseCase } from '@/domain/usecase/chat/RemoveMemberUseCase';
import { PendingAnswers } from '../../../../test/support/pendingAnswers';
import { ChatGroupMemberController } from './ChatGroupMemberController';
import { unusedChatHistory } from '../../../../test/support/unusedChatHistory';

const member = (n: number): GroupMemberModel => ({
  studentId: `sid-${n}`,
  fullName: `member ${n}`,
  pictureUrl: '',
});

/**
 * Builds a fresh controller with its own request log, so no test sees another's requests.
 */
function setUp() {
  const answers = new PendingAnswers();
  const repository = {
    ...unusedChatHistory,
    // The label carries the group id, so a reload for the wrong group would show up in the list of
    // sent requests.
    getMembersGroup: (r: { groupId: string }) => answers.take(`members of ${r.groupId}`),
    getUsersNotExitsInGroup: () => answers.take('pupils'),
    addMember: () => answers.take('add'),
    removeMember: (r: { memberId: string }) => answers.take(`remove ${r.memberId}`),
  };
  const controller = new ChatGroupMemberController(
    new GetGroupMembersUseCase(repository),
    new RemoveMemberUseCase(repository),
  );
  const events: string[] = [];
  // The close callback records how many requests had gone out by then, which tells a close after
  // the reload (3) from a close before it (2).
  const remove = () =>
    controller.removeMember(
      { groupId: 'g', memberId: 'sid-1', cultureId: '1065', token: 't' },
      () => events.push(`dialog closed after ${answers.sent.length} requests`),
    );
  const load = async () => {
    // The fetch starts first and is awaited last: its request has to be waiting before it can be
    // answered.
    const loading = controller.fetchMembers(controller.createGroupMemberRequest('g'));
    await answers.answer(success({ code: 0, data: [member(1), member(2)] }));
    await loading;
  };
  return { controller, answers, events, remove, load };
}

// The snack bar center is shared by all tests here, so a message left showing would leak into the
// next one.
afterEach(() => snackBarCenter.dismiss());

const shown = () => snackBarCenter.current?.property.message;
const names = (c: ChatGroupMemberController) => c.members?.map((m) => m.fullName);

describe('removing a member', () => {
  it('is sent once however often "بله" is pressed, and closes the dialog after the reload', async () => {
    const { controller, answers, events, remove, load } = setUp();
    await load();
    const first = remove();
    // Called before the first removal is answered, so it finds removing already true and returns
    // without a request.
    const second = remove();
    await answers.answer(success({ code: 0 }));
    expect(answers.sent).toEqual(['members of g', 'remove sid-1', 'members of g']);
    // The removal is accepted and the reload is on its way, but the dialog must still be open.
    expect(events).toEqual([]);
    await answers.answer(success({ code: 0, data: [member(2)] }));
    await Promise.all([first, second]);
    // The three requests are the first load, the one removal and the reload.
    expect(events).toEqual(['dialog closed after 3 requests']);
    expect(shown()).toBe('با موفقیت از گروه حذف شد.');
    expect(names(controller)).toEqual(['member 2']);
    expect(controller.uiState.kind).toBe('OnSuccess');
    expect(controller.removing).toBe(false);
  });

  it('keeps the error view of a reload that failed, over no success state', async () => {
    const { controller, answers, events, remove, load } = setUp();
    await load();
    const removing = remove();
    await answers.answer(success({ code: 0, message: 'حذف شد' }));
    // This answers the reload, not the removal, which was accepted just above.
    await answers.answer(failure(ApiError.noInternet()));
    await removing;
    // The member is gone on the server side even if the reload failed, so the dialog still closes
    // once.
    expect(events).toHaveLength(1);
    expect(shown()).toBe('حذف شد');
    expect(controller.uiState).toEqual({
      kind: 'OnErrorFullScreen',
      error: ApiError.noInternet(),
    });
  });

  // Each row gives the answer, the snack bar text and the final ui state. A failure has no text
  // because it goes to the full-screen error view instead.
  it.each<[string, Result<MainModel<unknown>>, string | undefined, string]>([
    ['a refusal', success({ code: 3, message: 'نه' }), 'نه', 'OnSuccess'],
    ['a silent refusal', success({ code: 3 }), 'خطای نامشخص', 'OnSuccess'],
    ['a failure', failure(ApiError.interrupted()), undefined, 'OnErrorFullScreen'],
  ])(
    'leaves the dialog open after %s, and lets "بله" send again',
    async (_n, result, text, state) => {
      const { controller, answers, events, remove, load } = setUp();
      await load();
      const removing = remove();
      await answers.answer(result);
      await removing;
      expect(events).toEqual([]);
      expect(shown()).toBe(text);
      expect(controller.uiState.kind).toBe(state);
      // No reload ran, so the list is the one loaded at the start.
      expect(names(controller)).toEqual(['member 1', 'member 2']);
      void remove();
      expect(answers.sent.at(-1)).toBe('remove sid-1');
    },
  );
});
