/*
 * Shows the members of one group and starts the two changes to them. Loading, the retry and the
 * reload after an add all go through `fetchMembers`, while a removal first passes the confirmation
 * dialog. The add-member sheet opens over this one and reports back through the result of its
 * route, so the two sheets share no state directly.
 */
import { observer } from 'mobx-react-lite';
import { useLoadOnce } from '@/core/base/useLoadOnce';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import type { GroupMemberModel } from '@/domain/model/group/GroupMemberModel';
import { AddMemberGroupController } from '@/features/controllers/group_members/AddMemberGroupController';
import { AddMemberState } from '@/features/controllers/group_members/AddMemberState';
import { ChatGroupMemberBinding } from '@/features/controllers/group_members/ChatGroupMemberBinding';
import { ChatGroupMemberController } from '@/features/controllers/group_members/ChatGroupMemberController';
import { confirmRemoval } from '@/features/pages/groups/confirmRemoval';
import { PlusTextButton } from '@/features/pages/groups/PlusTextButton';
import { PupilRow } from '@/features/pages/groups/PupilRow';
import { RemoveIconButton } from '@/features/pages/groups/RemoveIconButton';
import { SheetScaffold } from '@/features/pages/groups/SheetScaffold';
import { routeManager } from '@/navigation/RouteManager';
import { useController } from '@/navigation/RouteEntryContext';
import { AddMemberGroupChatBottomSheet } from './AddMemberGroupChatBottomSheet';
import { createRemoveMemberRequest } from './memberRequests';

function fetchMembers(controller: ChatGroupMemberController, groupId: string): void {
  void controller.fetchMembers(controller.createGroupMemberRequest(groupId));
}

/**
 * The controller receives `closeDialog` with the request, so the dialog stays up until the
 * controller calls it or the user dismisses it. `removing` is wrapped in a function so that the
 * dialog reads its current value and not the one from the moment it opened.
 */
function removeMember(
  controller: ChatGroupMemberController,
  groupId: string,
  member: GroupMemberModel,
): void {
  void confirmRemoval(
    'از حذف این عضو اطمینان دارید ؟',
    (closeDialog) =>
      void controller.removeMember(
        createRemoveMemberRequest(groupId, member.studentId),
        closeDialog,
      ),
    () => controller.removing,
  );
}

/**
 * The binding runs again: this sheet keeps its controller, and the add-member sheet takes the
 * unused add-member controller or a fresh one, which goes when it closes.
 */
async function navigateToAddMemberBottomSheet(
  controller: ChatGroupMemberController,
  groupId: string,
) {
  // The wait lasts until the add-member sheet has closed, whether by a confirmed add or by a
  // dismissal.
  const result = await routeManager.showBottomSheet<AddMemberState>(
    <AddMemberGroupChatBottomSheet groupId={groupId} />,
    { binding: new ChatGroupMemberBinding() },
  );
  // Only `success` reloads; a dismissed sheet changed nothing. The members sheet may itself have
  // closed during the wait, and then its controller must not be asked to fetch.
  if (result === AddMemberState.success && !controller.isClosed) fetchMembers(controller, groupId);
  // Without this the next opening would find the used controller still registered, with its
  // earlier state, instead of a fresh one.
  routeManager.delete(AddMemberGroupController);
}

function MemberRow({ member, onRemove }: { member: GroupMemberModel; onRemove: () => void }) {
  return (
    <div
      data-testid="member-row"
      style={{ display: 'flex', alignItems: 'center', gap: sw(12), padding: `${sh(6)} 0` }}
    >
      <PupilRow
        pictureUrl={member.pictureUrl}
        fullName={member.fullName}
        end={<RemoveIconButton label={`remove ${member.fullName}`} onPress={onRemove} />}
      />
    </div>
  );
}

/** A group's members, with adding pupils and removing one. */
export const ShowChatGroupMemberBottomSheet = observer(function ShowChatGroupMemberBottomSheet({
  groupId,
}: {
  groupId: string;
}) {
  const controller = useController(ChatGroupMemberController);
  const load = useLoadOnce(() => fetchMembers(controller, groupId));
  // The row keys join id and position, so an id listed twice stays distinct: `s1` at 0 and 3 gives
  // `s1-0` and `s1-3`. The price is that rows after a removed one get new keys and are mounted
  // again.
  return (
    <SheetScaffold controller={controller} testId="group-members-sheet" height={340} retry={load}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ margin: 0, fontSize: sp(22), fontWeight: 700 }}>اعضای گروه </h2>
        <PlusTextButton
          label="اضافه کردن دانش آموز"
          onPress={() => void navigateToAddMemberBottomSheet(controller, groupId)}
        />
      </div>
      <div data-testid="member-list" style={{ height: sh(280), overflowY: 'auto' }}>
        {controller.members?.map((member, index) => (
          <MemberRow
            key={`${member.studentId}-${index}`}
            member={member}
            onRemove={() => removeMember(controller, groupId, member)}
          />
        ))}
      </div>
    </SheetScaffold>
  );
});
