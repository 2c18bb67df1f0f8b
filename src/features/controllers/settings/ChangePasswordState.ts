/** The step the password change shows, in index order. */
export const ChangePasswordState = {
  enteringPhoneNumber: 0,
  verifyingCode: 1,
  enteringPassword: 2,
  successfullyMessage: 3,
} as const;

export type ChangePasswordState = (typeof ChangePasswordState)[keyof typeof ChangePasswordState];

/**
 * Inverts the table above, so index 3 finds 'successfullyMessage'. The keys become strings, yet a
 * numeric lookup still hits them.
 */
const names = Object.fromEntries(
  Object.entries(ChangePasswordState).map(([name, index]) => [index, name]),
);

export function changePasswordStateText(state: ChangePasswordState): string {
  // An index outside 0 to 3 leaves nothing after the dot.
  return `ChangePasswordState.${names[state] ?? ''}`;
}
