interface GroupMembersTestWindow {
  __openGroupMembers?: (groupId: string) => void;
}

/**
 * Opens a group's member sheet over the current page as the group chat's toolbar does, so
 * that the sheet can be tested before the chat screen exists. Its code loads on first use.
 */
export function installGroupMembersTestHooks(): void {
  (window as unknown as GroupMembersTestWindow).__openGroupMembers = (groupId) =>
    void import('@/features/pages/group_members/navigateToChatGroupMemberBottomSheet').then((m) =>
      m.navigateToChatGroupMemberBottomSheet(groupId),
    );
}
