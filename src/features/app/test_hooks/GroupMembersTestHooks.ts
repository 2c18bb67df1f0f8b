interface GroupMembersTestWindow {
  __openGroupMembers?: (groupId: string) => void;
  __memberControllerRegistered?: () => Promise<boolean>;
}

/**
 * Opens a group's member sheet over the current page as the group chat's toolbar does, and
 * tells whether a member controller is still registered. Their code loads on first use.
 */
export function installGroupMembersTestHooks(): void {
  const target = window as unknown as GroupMembersTestWindow;
  target.__openGroupMembers = (groupId) =>
    void import('@/features/pages/group_members/navigateToChatGroupMemberBottomSheet').then((m) =>
      m.navigateToChatGroupMemberBottomSheet(groupId),
    );
  target.__memberControllerRegistered = async () => {
    const [{ ChatGroupMemberController }, { routeManager }] = await Promise.all([
      import('@/features/controllers/group_members/ChatGroupMemberController'),
      import('@/navigation/RouteManager'),
    ]);
    return routeManager.isRegistered(ChatGroupMemberController);
  };
}
