/** The two authentication tabs. */
export const IdentityProviderType = {
  login: 'login',
  signup: 'signup',
} as const;

/**
 * Shares the constant's name, so one import serves value and type.
 */
export type IdentityProviderType = (typeof IdentityProviderType)[keyof typeof IdentityProviderType];
