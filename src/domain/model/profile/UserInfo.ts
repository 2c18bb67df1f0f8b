/*
 * Describes a teacher's profile in which any field may be absent, and makes copies of it. The
 * interface and the constant share one name, the first as a type and the second as a value, so a
 * single import brings both.
 */
import type { Location } from './Location';

/** The teacher's stored profile, with the provinces the page offers. */
export interface UserInfo {
  readonly birthdate?: string;
  readonly userDescription?: string;
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly grade?: string;
  readonly courseId?: string;
  readonly gender?: boolean;
  readonly stateName?: string;
  readonly cityName?: string;
  readonly districtName?: string;
  readonly className?: string;
  readonly stateId?: string;
  readonly cityId?: string;
  readonly districtId?: string;
  readonly classId?: string;
  readonly address?: string;
  readonly postalCode?: string;
  readonly nationalCode?: string;
  readonly picture?: string;
  readonly token?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly cultureId?: number;
  readonly parentNumber?: string;
  readonly rate?: number;
  readonly userCodeReagent?: string;
  /** The provinces. */
  readonly locations?: readonly Location[];
}

export const UserInfo = {
  /** A copy whose provinces are replaced when a list is given. */
  copy(info: UserInfo, locations?: readonly Location[]): UserInfo {
    // Only a missing list keeps the old provinces; an empty one replaces them. The copy is
    // shallow, so a kept list is the same array in both.
    return locations === undefined ? { ...info } : { ...info, locations };
  },
};
