/** The claims of the session token. Every claim but `gender` may be absent. */
export interface TokenClaims {
  /**
   * decodeToken fills in false when the token lacks this claim, so false does not prove that the
   * token said so.
   */
  readonly gender: boolean;
  readonly lastLogInDateTime?: string;
  /**
   * decodeToken cuts off a fraction: 12.7 is read as 12.
   */
  readonly currentVersionCode?: number;
  readonly userId?: string;
  readonly userType?: string;
  readonly userAppType?: string;
  readonly playerId?: string;
  readonly isUsrConfirm?: boolean;
  readonly isManagerConfirm?: boolean;
  /**
   * canPopProfileScreen holds the user back only when this is false; an absent claim lets them
   * leave.
   */
  readonly isSecondRegister?: boolean;
  readonly picturePath?: string;
  readonly userCode?: string;
  readonly email?: string;
  readonly fullName?: string;
  readonly mobileNumber?: string;
  readonly fullAddress?: string;
  readonly deviceId?: string;
}

/**
 * Tells decodeToken which type to demand. A value of another type makes it throw, while null
 * counts as absent.
 */
type ClaimKind = 'bool' | 'text' | 'int';

/** Field, JSON key and kind, in the model's order. */
export const tokenClaimTable: readonly (readonly [keyof TokenClaims, string, ClaimKind])[] = [
  ['gender', 'Gender', 'bool'],
  ['lastLogInDateTime', 'LastLogInDateTime', 'text'],
  ['currentVersionCode', 'CurrentVersionCode', 'int'],
  ['userId', 'UserId', 'text'],
  ['userType', 'UserType', 'text'],
  ['userAppType', 'UserAppType', 'text'],
  ['playerId', 'PlayerId', 'text'],
  ['isUsrConfirm', 'IsUsrConfirm', 'bool'],
  ['isManagerConfirm', 'IsManagerConfirm', 'bool'],
  ['isSecondRegister', 'IsSecondRegister', 'bool'],
  ['picturePath', 'PicturePath', 'text'],
  ['userCode', 'UserCode', 'text'],
  ['email', 'Email', 'text'],
  ['fullName', 'FullName', 'text'],
  ['mobileNumber', 'MobileNumber', 'text'],
  ['fullAddress', 'FullAddress', 'text'],
  ['deviceId', 'DeviceId', 'text'],
];

/**
 * The claims as a frozen value. Comparing, printing and writing all walk `tokenClaimTable`, so a
 * new claim needs its row there or these methods pass over it.
 */
export class TokenModel implements TokenClaims {
  readonly gender: boolean;
  readonly lastLogInDateTime?: string;
  readonly currentVersionCode?: number;
  readonly userId?: string;
  readonly userType?: string;
  readonly userAppType?: string;
  readonly playerId?: string;
  readonly isUsrConfirm?: boolean;
  readonly isManagerConfirm?: boolean;
  readonly isSecondRegister?: boolean;
  readonly picturePath?: string;
  readonly userCode?: string;
  readonly email?: string;
  readonly fullName?: string;
  readonly mobileNumber?: string;
  readonly fullAddress?: string;
  readonly deviceId?: string;

  constructor(claims: TokenClaims) {
    this.gender = claims.gender;
    // Copies the optional claims in one go; the line above satisfies the compiler, which cannot
    // see that this call sets `gender`.
    Object.assign(this, claims);
    // Must come last: an assignment to a frozen object throws in module code.
    Object.freeze(this);
  }

  /**
   * Strict comparison is enough because the claims are plain texts, numbers and truth values. A
   * claim absent on both sides counts as equal.
   */
  equals(other: TokenModel): boolean {
    return tokenClaimTable.every(([field]) => this[field] === other[field]);
  }

  /**
   * An absent claim prints as null, for example `userId: null`.
   */
  toString(): string {
    const fields = tokenClaimTable.map(([field]) => `${field}: ${String(this[field] ?? null)}`);
    return `TokenModel(${fields.join(', ')})`;
  }

  /**
   * Writes under the token's own keys, `userId` as `UserId`, with null for an absent claim.
   * decodeToken reads such a null as absent again.
   */
  toJson(): Record<string, string | number | boolean | null> {
    const json: Record<string, string | number | boolean | null> = {};
    for (const [field, key] of tokenClaimTable) json[key] = this[field] ?? null;
    return json;
  }
}
