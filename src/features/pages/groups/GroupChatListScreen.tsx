/*
 * Shows the chat groups under a search bar and ties each tap to its action: opening a group pushes
 * the chat route, removing one asks for confirmation, and adding one opens a sheet. The groups and
 * the UI state live in the controller, which the helpers above the component take as an argument
 * because they keep no state of their own. The first load and the reload after a creation both go
 * through fetchGroups.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { useLoadOnce } from '@/core/base/useLoadOnce';
import { TextEditingController } from '@/core/base/widget/TextEditingController';
import type { GroupModel } from '@/domain/model/group/GroupModel';
import { AddGroupBinding } from '@/features/controllers/groups/AddGroupBinding';
import { AddGroupController } from '@/features/controllers/groups/AddGroupController';
import { AddGroupState } from '@/features/controllers/groups/AddGroupState';
import { GroupChatListController } from '@/features/controllers/groups/GroupChatListController';
import { routeManager } from '@/navigation/RouteManager';
import { useController } from '@/navigation/RouteEntryContext';
import { RouteNames } from '@/navigation/RouteNames';
import { AddGroupChatBottomSheet } from './AddGroupChatBottomSheet';
import { confirmRemoval } from './confirmRemoval';
import { GroupChatListAppBar } from './GroupChatListAppBar';
import { GroupList } from './GroupList';
import { createRemoveGroupRequest } from './groupRequests';
import { AppColors } from '@/core/common/ui/theme/AppColors';

function fetchGroups(controller: GroupChatListController): void {
  void controller.fetchGroups(controller.createGetGroupRequest());
}

function navigateToGroupChatScreen(group: GroupModel): void {
  void routeManager.push(RouteNames.groupChatScreen, { groupId: group.id, groupName: group.name });
}

function removeGroup(controller: GroupChatListController, group: GroupModel): void {
  // The request is built only after the confirmation, so it carries the token of that moment. The
  // closing of the dialog is handed to the controller, which decides when to call it.
  void confirmRemoval(
    'از حذف این گروه اطمینان دارید ؟',
    (closeDialog) => void controller.removeGroup(createRemoveGroupRequest(group.id), closeDialog),
  );
}

/** The sheet brings its own controller, which goes with it; only a created group reloads. */
async function navigateToAddGroupChatBottomSheet(controller: GroupChatListController) {
  const result = await routeManager.showBottomSheet<AddGroupState>(<AddGroupChatBottomSheet />, {
    binding: new AddGroupBinding(),
  });
  // Runs for every way the sheet can resolve, with or without a result. It has to wait for the
  // sheet, whose content still needs this controller while it is open.
  routeManager.delete(AddGroupController);
  // The list's controller may have been closed while the sheet was awaited, so it is checked
  // before fetching.
  if (result === AddGroupState.success && !controller.isClosed) fetchGroups(controller);
}

/** "/groupChatListScreen": the teacher's chat groups, searched, opened, removed and created. */
export const GroupChatListScreen = observer(function GroupChatListScreen() {
  const controller = useController(GroupChatListController);
  // The initializer form keeps one text controller for as long as the screen is mounted; one
  // created in the body would be new and empty at each render.
  const [searchController] = useState(() => new TextEditingController());
  const load = useLoadOnce(() => fetchGroups(controller));
  return (
    <div
      data-testid="group-chat-list-screen"
      data-ui-state={controller.uiState.kind}
      style={{ position: 'absolute', inset: 0, background: AppColors.paleYellow }}
    >
      <BaseScreen controller={controller} retry={load}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <GroupChatListAppBar
            searchController={searchController}
            onSearch={(text) => controller.search(text)}
            onAddGroup={() => void navigateToAddGroupChatBottomSheet(controller)}
          />
          <GroupList
            controller={controller}
            onOpen={navigateToGroupChatScreen}
            onRemove={(group) => removeGroup(controller, group)}
          />
        </div>
      </BaseScreen>
    </div>
  );
});

export default GroupChatListScreen;
