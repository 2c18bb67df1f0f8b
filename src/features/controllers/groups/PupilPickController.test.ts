/*
 * Tests the pupil picking shared by the add-group and add-member sheets through their two real
 * controllers. Both run over one fake repository that logs each request and answers it from a
 * queue. The tests cover ticking, the checks before a group is created, what each kind of answer
 * does to the sheet, and how the two sheets differ when loading is refused. The adding cases run
 * once per sheet, as both must behave alike there.
 */
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import type { MainModel } from '@/domain/model/MainModel';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import { AddMemberUseCase } from '@/domain/usecase/chat/AddMemberUseCase';
import { GetUsersNotExistInGroupUseCase } from '@/domain/usecase/chat/GetUsersNotExistInGroupUseCase';
import { AddGroupUseCase } from '@/domain/usecase/group/AddGroupUseCase';
import { GetStudentsUseCase } from '@/domain/usecase/student/GetStudentsUseCase';
import { AddMemberGroupController } from '../group_members/AddMemberGroupController';
import { AddGroupController } from './AddGroupController';
import { unusedChatHistory } from '../../../../test/support/unusedChatHistory';
import type { PickState } from './PickState';

/**
 * A studentId left out follows the number, while an explicit null is kept, as a default parameter
 * applies only to undefined.
 */
const pupil = (n: number, studentId: string | null = `sid-${n}`): StudentModel => ({
  id: `id-${n}`,
  studentId,
  fullName: `pupil ${n}`,
  pictureUrl: '',
});
/**
 * The fourth pupil has no studentId and so cannot be added to a group.
 */
const pupils = [pupil(1), pupil(2), pupil(3), pupil(4, null)];

/** Every request's body as the use cases got it, answered with the next queued result. */
function setUp() {
  const sent: { operation: string; body: unknown }[] = [];
  const queue: Result<MainModel<unknown>>[] = [];
  // Makes a handler for one operation. With the queue empty it answers code 0 with the four
  // pupils, so a test queues only the answers that matter to it.
  const take = (operation: string) => (body: unknown) => {
    sent.push({ operation, body });
    return Promise.resolve(
      (queue.shift() ?? success({ code: 0, data: pupils })) as Result<MainModel<never>>,
    );
  };
  // One object stands in for every repository the use cases need, so all requests land in a single
  // log in the order sent.
  const repository = {
    ...unusedChatHistory,
    getStudents: take('pupils'),
    checkStudent: take('check'),
    addStudent: take('add pupil'),
    getGroups: take('groups'),
    addGroup: take('add group'),
    removeGroup: take('remove group'),
    getMembersGroup: take('members'),
    getUsersNotExitsInGroup: take('pupils'),
    addMember: take('add member'),
    removeMember: take('remove member'),
  };
  const addGroup = new AddGroupController(
    new GetStudentsUseCase(repository),
    new AddGroupUseCase(repository),
  );
  const addMember = new AddMemberGroupController(
    new AddMemberUseCase(repository),
    new GetUsersNotExistInGroupUseCase(repository),
  );
  const closes: PickState[] = [];
  const close = (state: PickState) => closes.push(state);
  // The body is built at the moment of the call, so it carries the ticks as they are then.
  const submitGroup = (name = 'کلاس') =>
    addGroup.addGroup({ name, memberList: addGroup.memberIds, cultureId: 1065, token: 't' }, close);
  const submitMembers = () =>
    addMember.addMember(
      { groupId: 'g', memberIds: addMember.memberIds, cultureId: '1065', token: 't' },
      close,
    );
  return { sent, queue, addGroup, addMember, closes, close, submitGroup, submitMembers };
}

afterEach(() => snackBarCenter.dismiss());

const shown = () => snackBarCenter.current?.property.message;
/**
 * The two requests name their ids differently, memberList for a group and memberIds for members.
 * Sorting makes the comparison independent of the order of ticking.
 */
const memberIdsSent = (sent: { body: unknown }[]) =>
  sent.map(({ body }) => {
    const b = body as { memberList?: string[]; memberIds?: string[] };
    return [...(b.memberList ?? b.memberIds ?? [])].sort();
  });

describe('ticking pupils', () => {
  it('keeps ticks by the pupil, so a reloaded list in another order sends the same pupils', async () => {
    const { addGroup, sent, queue, submitGroup } = setUp();
    await addGroup.fetchStudents({ cultureId: 1065, token: 't' });
    // Pupils 1 and 3 are ticked, 3 is unticked again and 2 is ticked, which leaves 1 and 2.
    addGroup.toggleCheckedState(pupils[0] as StudentModel, true);
    addGroup.toggleCheckedState(pupils[2] as StudentModel, true);
    addGroup.toggleCheckedState(pupils[2] as StudentModel, false);
    addGroup.toggleCheckedState(pupils[1] as StudentModel, true);
    // The reload returns the pupils as 4, 3, 2, 1. Ticks kept by position would now point at other
    // pupils.
    queue.push(success({ code: 0, data: [...pupils].reverse() }));
    await addGroup.fetchStudents({ cultureId: 1065, token: 't' });
    // The names follow the new list's order, so pupil 2 comes before pupil 1.
    expect(addGroup.students?.filter((s) => addGroup.isChecked(s)).map((s) => s.fullName)).toEqual([
      'pupil 2',
      'pupil 1',
    ]);
    await submitGroup();
    expect(memberIdsSent(sent.filter((s) => s.operation === 'add group'))).toEqual([
      ['sid-1', 'sid-2'],
    ]);
  });

  it('cannot tick a pupil without a StudentId', () => {
    const { addMember } = setUp();
    // The tick is asked for but ignored, so no null can get into the ids sent.
    addMember.toggleCheckedState(pupils[3] as StudentModel, true);
    expect(addMember.isChecked(pupils[3] as StudentModel)).toBe(false);
    expect(addMember.memberIds).toEqual([]);
  });
});

describe('creating a group', () => {
  // Each row breaks one condition only: a ticked pupil without a name, then a name without a tick.
  // The controller checks the name itself; the missing tick is caught in the inherited submit
  // step.
  it.each([
    ['an empty name', '', true, 'لطفا نام گروه را وارد نمائید.'],
    ['no tick', 'کلاس', false, 'یک دانش آموز را باید انتخاب نمائید.'],
  ])('sends nothing for %s', async (_name, name, tick, text) => {
    const { addGroup, sent, submitGroup } = setUp();
    if (tick) addGroup.toggleCheckedState(pupils[0] as StudentModel, true);
    await submitGroup(name);
    expect(shown()).toBe(text);
    // No list was loaded here either, so the log must be completely empty.
    expect(sent).toEqual([]);
  });

  it('sends a name of blanks as typed', async () => {
    const { addGroup, sent, submitGroup } = setUp();
    addGroup.toggleCheckedState(pupils[0] as StudentModel, true);
    await submitGroup('  ');
    // The blanks arrive untrimmed, which shows that only the empty string counts as no name.
    expect(sent.map((s) => (s.body as { name: string }).name)).toEqual(['  ']);
  });
});

describe('the adding of both sheets', () => {
  // Each row gives the answer, the states passed to close, the expected text, the pick state and
  // the ui state. An undefined text means the sheet's own success text if it closed, and no
  // message in the shared center if it did not.
  it.each<[string, Result<MainModel<unknown>>, PickState[], string | undefined, PickState, string]>(
    [
      ['accepted', success({ code: 0 }), ['success'], undefined, 'success', 'OnSuccess'],
      [
        'accepted with a message',
        success({ code: 0, message: '' }),
        ['success'],
        '',
        'success',
        'OnSuccess',
      ],
      ['refused', success({ code: 5, message: 'نه' }), [], 'نه', 'idle', 'OnSuccess'],
      ['refused silently', success({ code: 5 }), [], 'خطای نامشخص', 'idle', 'OnSuccess'],
      ['failed', failure(ApiError.noInternet()), [], undefined, 'idle', 'OnErrorSnackBar'],
    ],
  )('%s', async (_name, result, closed, text, state, uiState) => {
    // Each sheet gets a fresh setup, so the queued answer and the recorded closes belong to it
    // alone.
    for (const sheet of ['group', 'members'] as const) {
      const t = setUp();
      const controller = sheet === 'group' ? t.addGroup : t.addMember;
      controller.toggleCheckedState(pupils[1] as StudentModel, true);
      // Ticking sends no request, so this answer goes to the submit.
      t.queue.push(result);
      await (sheet === 'group' ? t.submitGroup() : t.submitMembers());
      const successText =
        sheet === 'group' ? 'گروه با موفقیت ایجاد شد.' : 'با موفقیت به گروه اضافه شد.';
      expect(t.closes).toEqual(closed);
      // The row's own text wins when it has one, even an empty one; the sheet's default applies
      // only to undefined.
      expect(shown()).toBe(text ?? (closed.length > 0 ? successText : undefined));
      expect(controller.pickState).toBe(state);
      expect(controller.uiState.kind).toBe(uiState);
      // The sheet stays open with its ticks unless it was accepted.
      expect(controller.memberIds).toEqual(['sid-2']);
      // The afterEach hook runs only once both sheets are done, so the first sheet's message has
      // to be cleared here before the second is checked.
      snackBarCenter.dismiss();
    }
  });
});

describe('loading the pupils', () => {
  it('a refusal is the error view in the add-group sheet and a notice over the list in the add-member sheet', async () => {
    const { addGroup, addMember, queue } = setUp();
    // Queued before the first load, so the add-group sheet is refused without ever having had a
    // list.
    queue.push(success({ code: 1, message: 'نه' }));
    await addGroup.fetchStudents({ cultureId: 1065, token: 't' });
    expect(addGroup.uiState).toEqual({ kind: 'OnErrorFullScreen', error: ApiError.server('نه') });

    // The queue is empty again, so this load gets the four pupils; the refusal queued next meets a
    // list that is already there.
    await addMember.fetchStudents({ groupId: 'g', cultureId: '1065', token: 't' });
    queue.push(success({ code: 1 }));
    await addMember.fetchStudents({ groupId: 'g', cultureId: '1065', token: 't' });
    expect(addMember.uiState.kind).toBe('OnSuccess');
    // This notice is read from the controller, as the load sends it through the controller and not
    // through the shared center.
    expect(addMember.snackBarProperty?.message).toBe('خطای نامشخص');
    // The refused reload left the four pupils of the first load in place.
    expect(addMember.students).toHaveLength(4);
  });
});
