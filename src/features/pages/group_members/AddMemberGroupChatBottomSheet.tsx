/*
 * Joins the shared pupil-picking sheet to the adding of members: the candidates are requested for
 * `groupId`, and confirming sends the controller's `memberIds`. The state the controller hands
 * back becomes the result this sheet closes with, which the members sheet awaits to decide on a
 * reload.
 */
import { useLoadOnce } from '@/core/base/useLoadOnce';
import { AddMemberGroupController } from '@/features/controllers/group_members/AddMemberGroupController';
import { PupilPickSheet } from '@/features/pages/groups/PupilPickSheet';
import { routeManager } from '@/navigation/RouteManager';
import { useController, useRouteEntry } from '@/navigation/RouteEntryContext';
import { createAddMemberRequest, createStudentRequest } from './memberRequests';

/** The teacher's pupils not yet in the group; closes with `success` once they are added. */
export function AddMemberGroupChatBottomSheet({ groupId }: { groupId: string }) {
  const controller = useController(AddMemberGroupController);
  const entry = useRouteEntry();
  const fetchStudents = useLoadOnce(
    () => void controller.fetchStudents(createStudentRequest(groupId)),
  );
  // `memberIds` is read at the tap, not at render. The close names `entry`, so it addresses this
  // sheet and not simply the topmost route.
  const addMember = () =>
    void controller.addMember(createAddMemberRequest(groupId, controller.memberIds), (state) =>
      routeManager.close(entry, state),
    );
  return (
    <PupilPickSheet
      controller={controller}
      testId="add-member-sheet"
      title="لیست دانش آموزان"
      listHeight={270}
      overlayHeight={375}
      retry={fetchStudents}
      onConfirm={addMember}
    />
  );
}
