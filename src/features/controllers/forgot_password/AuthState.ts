/** The step the forgot-password dialog shows, in index order. */
export const AuthState = {
  enteringPhoneNumber: 0,
  verifyingCode: 1,
  enteringPassword: 2,
} as const;

export type AuthState = (typeof AuthState)[keyof typeof AuthState];

const names = Object.fromEntries(Object.entries(AuthState).map(([name, index]) => [index, name]));

export function authStateText(state: AuthState): string {
  return `AuthState.${names[state] ?? ''}`;
}
