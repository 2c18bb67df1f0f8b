// The password change (mobile number, SMS code, new password, success notice) goes here.
export function ChangePasswordContent() {
  return null;
}
