import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { success, type Result } from '@/core/base/Result';
import { getIt } from '@/core/injectable/Container';
import type { MainModel } from '@/domain/model/MainModel';
import { AddMemberUseCase } from '@/domain/usecase/chat/AddMemberUseCase';
import { GetGroupMembersUseCase } from '@/domain/usecase/chat/GetGroupMembersUseCase';
import { GetUsersNotExistInGroupUseCase } from '@/domain/usecase/chat/GetUsersNotExistInGroupUseCase';
import { RemoveMemberUseCase } from '@/domain/usecase/chat/RemoveMemberUseCase';
import { AddMemberGroupController } from '@/features/controllers/group_members/AddMemberGroupController';
import { ChatGroupMemberController } from '@/features/controllers/group_members/ChatGroupMemberController';
import { routeManager } from '@/navigation/RouteManager';
import { RouterView } from '@/navigation/RouterView';
import { testRoute } from '../../../../test/support/testRoute';
import { navigateToChatGroupMemberBottomSheet } from './navigateToChatGroupMemberBottomSheet';
import { unusedChatHistory } from '../../../../test/support/unusedChatHistory';

vi.mock('@/navigation/RouteManager', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/navigation/RouteManager')>();
  return { ...original, routeManager: new original.RouteManager() };
});

const members = [
  { studentId: 's1', fullName: 'علی', pictureUrl: '' },
  { studentId: 's2', fullName: 'زهرا', pictureUrl: '' },
];
let removal: ((answer: Result<MainModel>) => void) | undefined;

beforeEach(() => {
  const repository = {
    ...unusedChatHistory,
    getMembersGroup: () => Promise.resolve(success({ code: 0, data: members })),
    getUsersNotExitsInGroup: () => Promise.resolve(success({ code: 0, data: [] })),
    addMember: () => Promise.resolve(success({ code: 0 })),
    removeMember: () =>
      new Promise<Result<MainModel>>((resolve) => {
        removal = resolve;
      }),
  };
  getIt.registerInstance(GetGroupMembersUseCase, new GetGroupMembersUseCase(repository));
  getIt.registerInstance(RemoveMemberUseCase, new RemoveMemberUseCase(repository));
  getIt.registerInstance(AddMemberUseCase, new AddMemberUseCase(repository));
  getIt.registerInstance(
    GetUsersNotExistInGroupUseCase,
    new GetUsersNotExistInGroupUseCase(repository),
  );
  routeManager.setPages([
    testRoute({ name: '/groupChatScreen', build: () => createElement('main', null, 'گفتگو') }),
  ]);
  act(() => void routeManager.clearAndOpen('/groupChatScreen', { groupId: 'g', groupName: 'n' }));
  render(<RouterView />);
});
afterEach(() => {
  act(() => routeManager.reset());
  getIt.reset();
});

const sheet = () => screen.getByTestId('group-members-sheet');
const registered = () => ({
  members: routeManager.isRegistered(ChatGroupMemberController),
  adding: routeManager.isRegistered(AddMemberGroupController),
});

describe('the members sheet', () => {
  it('opened and closed twice leaves no member controller; each add sheet gets a fresh one', async () => {
    for (let round = 0; round < 2; round += 1) {
      let closed = false;
      act(() => void navigateToChatGroupMemberBottomSheet('g').then(() => (closed = true)));
      await screen.findAllByTestId('member-row');
      const list = routeManager.find(ChatGroupMemberController);
      const unused = routeManager.find(AddMemberGroupController);

      await userEvent.click(within(sheet()).getByRole('button', { name: 'اضافه کردن دانش آموز' }));
      await screen.findByTestId('add-member-sheet');
      // The members sheet keeps its controller; the add sheet takes the one not used yet.
      expect(routeManager.find(ChatGroupMemberController)).toBe(list);
      expect(routeManager.find(AddMemberGroupController)).toBe(unused);
      act(() => routeManager.back());
      await vi.waitFor(() => expect(registered()).toEqual({ members: true, adding: false }));

      await userEvent.click(within(sheet()).getByRole('button', { name: 'اضافه کردن دانش آموز' }));
      await screen.findByTestId('add-member-sheet');
      expect(routeManager.find(AddMemberGroupController)).not.toBe(unused);
      act(() => routeManager.back());
      act(() => routeManager.back());
      await vi.waitFor(() => expect(closed).toBe(true));
      expect(registered()).toEqual({ members: false, adding: false });
      expect(list.isClosed).toBe(true);
    }
  });

  it('a removal accepted after its dialog was dismissed leaves the members sheet open', async () => {
    act(() => void navigateToChatGroupMemberBottomSheet('g'));
    await screen.findAllByTestId('member-row');
    await userEvent.click(within(sheet()).getByRole('button', { name: 'remove علی' }));
    await userEvent.click(screen.getByRole('button', { name: 'بله' }));
    expect(screen.getByRole('button', { name: 'بله' })).toBeDisabled();
    // Dismissed by a tap outside while the removal runs.
    await userEvent.click(screen.getAllByTestId('route-barrier').at(-1) as HTMLElement);
    expect(screen.queryByTestId('default-dialog')).toBeNull();
    await act(async () => removal?.(success({ code: 0 })));
    await vi.waitFor(() => expect(sheet()).toHaveAttribute('data-ui-state', 'OnSuccess'));
    expect(routeManager.current?.kind).toBe('sheet');
    expect(screen.getByTestId('group-members-sheet')).toBeInTheDocument();
  });
});
