/*
 * Loads the teacher's profile once per visit and shows the form over a full-size background. The
 * load passes the controller a user request and a location request, and `BaseScreen` gets the same
 * load as its retry. Leaving is guarded by `canPopProfileScreen`, the check the form's own back
 * button uses, so both ways out follow one rule.
 */
import { observer } from 'mobx-react-lite';
import { useLoadOnce } from '@/core/base/useLoadOnce';
import { BaseScreen } from '@/core/base/BaseScreen';
import { canPopProfileScreen } from '@/core/util/canPopProfileScreen';
import { tryDecodeToken } from '@/core/util/decodeToken';
import { RequestContext } from '@/core/util/RequestContext';
import type { UserInfoRequest } from '@/data/dto/profile/ProfileRequests';
import { ProfileController } from '@/features/controllers/profile/ProfileController';
import { Assets } from '@/gen/Assets';
import { useController, useWillPop } from '@/navigation/RouteEntryContext';
import { ProfileFormWidget } from './ProfileFormWidget';

function _createUserInfoRequest(token: string): UserInfoRequest {
  // A token that can't be decoded leaves `userId` undefined; the request is still built and sent
  // on with the token itself.
  return { token, userId: tryDecodeToken(token)?.userId, cultureId: RequestContext.cultureId };
}

function _fetchUserInformation(controller: ProfileController): void {
  // One read serves both requests, so they can't carry different tokens.
  const token = RequestContext.token;
  void controller.fetchUserInformation(
    _createUserInfoRequest(token),
    controller.createLocationRequest('', token),
  );
}

/**
 * The picture comes first in the markup, so the form is painted on top of it.
 */
function contentScreen(controller: ProfileController) {
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {Assets.img.backProfile.image({
        width: '100%',
        height: '100%',
        fit: 'fill',
        style: { position: 'absolute', inset: 0 },
      })}
      <ProfileFormWidget controller={controller} />
    </div>
  );
}

/** "/profileScreen": the teacher's profile, which a new teacher cannot leave unsaved. */
export const ProfileScreen = observer(function ProfileScreen() {
  const controller = useController(ProfileController);
  // Once per visit: a second load would overwrite what the teacher has typed since.
  const load = useLoadOnce(() => _fetchUserInformation(controller));
  useWillPop(canPopProfileScreen);

  return (
    <div data-testid="profile-screen" style={{ position: 'absolute', inset: 0 }}>
      <BaseScreen controller={controller} retry={load}>
        {contentScreen(controller)}
      </BaseScreen>
    </div>
  );
});

export default ProfileScreen;
