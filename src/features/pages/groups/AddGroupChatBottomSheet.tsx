/*
 * Creates a chat group from a typed name and a choice of pupils. The name field writes into the
 * controller's `groupNameController` and the list works on the same controller, so confirming
 * needs nothing but that controller. The resulting state closes the sheet and tells the group list
 * whether to reload.
 */
import { CustomTextFormField } from '@/core/base/widget/CustomTextFormField';
import { defaultInputDecoration } from '@/core/base/widget/defaultInputDecoration';
import { useLoadOnce } from '@/core/base/useLoadOnce';
import { sh } from '@/core/util/ScreenUtil';
import { AddGroupController } from '@/features/controllers/groups/AddGroupController';
import { createStudentsRequest } from '@/features/pages/students/studentRequests';
import { routeManager } from '@/navigation/RouteManager';
import { useController, useRouteEntry } from '@/navigation/RouteEntryContext';
import { createAddGroupRequest } from './groupRequests';
import { PupilPickSheet } from './PupilPickSheet';

/** Names a new group and ticks its pupils; closes with `success` once it is created. */
export function AddGroupChatBottomSheet() {
  const controller = useController(AddGroupController);
  const entry = useRouteEntry();
  const fetchStudents = useLoadOnce(() => void controller.fetchStudents(createStudentsRequest()));
  // Name and ids are read at the tap, so the request holds what stands in the form then.
  const registerGroup = () =>
    void controller.addGroup(
      createAddGroupRequest(controller.groupNameController.text, controller.memberIds),
      (state) => routeManager.close(entry, state),
    );
  // The list gets 150 units against 270 in the add-member sheet, because the name field and its
  // margin take 56 + 10 above it.
  return (
    <PupilPickSheet
      controller={controller}
      testId="add-group-sheet"
      title="ایجاد گروه"
      header={
        <div style={{ marginBottom: sh(10) }}>
          <CustomTextFormField
            width="100%"
            height={sh(56)}
            controller={controller.groupNameController}
            decoration={defaultInputDecoration('نام گروه را وارد نمائید')}
            keyboardType="text"
            maxLines={1}
            textAlign="right"
          />
        </div>
      }
      listHeight={150}
      overlayHeight={331}
      retry={fetchStudents}
      onConfirm={registerGroup}
    />
  );
}
