/** Stands in for the profile page until the profile feature brings it. */
export function ProfileScreen() {
  return <div data-testid="profile-screen" style={{ position: 'absolute', inset: 0 }} />;
}

export default ProfileScreen;
