import { showSnackBarMessage } from './SnackBarCenter';
import { snackBarProperty } from './SnackBarProperty';

export type PermissionKind = 'camera' | 'photo' | 'microphone';

export const permissionRefusalTexts: Readonly<Record<PermissionKind, string>> = {
  camera: 'باید دسترسی به دوربین را فعال کنید',
  photo: 'باید دسترسی به گالری را فعال کنید',
  microphone: 'باید دسترسی به میکروفون را فعال کنید',
};

/**
 * Passes the platform's answer on; a refusal of any kind (denied, denied for good,
 * restricted) shows its snack bar every time, since no system dialog may have come up.
 */
export function reportPermission(kind: PermissionKind, granted: boolean): boolean {
  if (!granted) showSnackBarMessage(snackBarProperty(permissionRefusalTexts[kind]));
  return granted;
}
