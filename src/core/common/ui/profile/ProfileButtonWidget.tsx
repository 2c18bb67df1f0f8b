/*
 * Draws the user's badge and the menu that drops below it. Name and photo address are decoded from
 * the session token during render and not kept in state, so a changed token shows only after
 * something causes a redraw; the photo event does this through a counter. A tap asks the token
 * container again and either toggles the menu or goes to the login. The menu's two actions close
 * it first, then push the profile route or ask about logging out.
 */
import { useEffect, useReducer, useState, type CSSProperties } from 'react';
import { AppEventBus } from '@/core/event_bus/EventBus';
import { PhotoProfileUpdateEvent } from '@/core/event_bus/PhotoProfileUpdateEvent';
import { getIt } from '@/core/injectable/Container';
import { tryDecodeToken } from '@/core/util/decodeToken';
import { sh, sp, sr, sw } from '@/core/util/ScreenUtil';
import { TokenContainer } from '@/core/util/TokenContainer';
import { RequestContext } from '@/core/util/RequestContext';
import { stripBidiControls } from '@/core/util/stripBidiControls';
import { Assets } from '@/gen/Assets';
import { navigateToLogin } from '@/navigation/NavigationHelpers';
import { routeManager } from '@/navigation/RouteManager';
import { RouteNames } from '@/navigation/RouteNames';
import { showAlertDialog } from '../dialogs/defaultDialog';
import { ImageLoadingService } from '../image/ImageLoadingService';
import { SpringButton, SpringButtonType } from '../spring_button/SpringButton';
import { ProfileMenu } from './ProfileMenu';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/**
 * The two leading spaces show on screen because the name's style uses `white-space: pre`.
 */
export const guestLabel = '  ثبت نام/ورود';

/**
 * Width of the expanded name box. The plain numbers become CSS pixels in React, while the `sw`
 * value is a scaled length. Without a name the photo makes no difference: the guest label gets 130
 * either way.
 */
function nameWidth(hasName: boolean, hasPicture: boolean): string | number {
  if (hasName && hasPicture) return sw(142);
  return hasName ? 132 : 130;
}

/**
 * Nothing is logged out until the dialog runs its second callback; the first only pops the current
 * route.
 */
function showLogoutDialog(): void {
  void showAlertDialog(
    () => routeManager.pop(),
    () => void TokenContainer.logout(),
  );
}

/**
 * The user's badge: name and photo from the session token, read at every draw. A guest's
 * tap opens the login; a signed-in user's opens the menu.
 */
export function ProfileButtonWidget({ isExpanded }: { isExpanded: boolean }) {
  const [menuOpen, setMenuOpen] = useState(false);
  // The reducer ignores what it is given, so the event can be passed straight to it. Each call
  // yields a new number, which makes React render again and read the token afresh.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // With no bus registered the badge still draws, but photo events do not refresh it.
    if (!getIt.isRegistered(AppEventBus)) return undefined;
    // The value `on` returns is handed to React as the effect's cleanup, which runs at unmount.
    return getIt.get(AppEventBus).on(PhotoProfileUpdateEvent, redraw);
  }, []);

  // A token that cannot be read draws like a guest; the tap still follows the token.
  const claims = tryDecodeToken(RequestContext.token);
  // A missing name becomes the empty string, which selects the guest label and the guest width
  // further down.
  const name = stripBidiControls(claims?.fullName ?? '');
  const picture = claims?.picturePath ?? '';

  const onTap = () => {
    if (TokenContainer.isUserLogin()) setMenuOpen((open) => !open);
    else navigateToLogin();
  };
  const goToProfile = () => {
    // Only this state closes the menu, so without this step it would still be open wherever the
    // badge stays mounted.
    setMenuOpen(false);
    void routeManager.push(RouteNames.profileScreen);
  };
  const logout = () => {
    setMenuOpen(false);
    showLogoutDialog();
  };

  // Collapsed, the box has zero width and empty text, leaving only the photo or icon. Expanded
  // with a name but no photo, it is 132 pixels wide and a longer name ends in an ellipsis.
  const nameStyle: CSSProperties = {
    width: isExpanded ? nameWidth(name !== '', picture !== '') : 0,
    marginTop: sh(15),
    color: AppColors.white,
    fontSize: sp(16),
    fontWeight: 700,
    textShadow: '0 4px 4px rgba(0, 0, 0, 0.25)',
    textAlign: 'right',
    whiteSpace: 'pre',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };

  // The menu stays mounted while closed so that its maximum height can animate between 0 and 50vh;
  // `inert` keeps its hidden buttons from focus and taps. It sits beside the spring button, not
  // inside it, so a tap in the menu does not bubble into the badge's own handler.
  return (
    <div
      data-testid="profile-button"
      data-expanded={isExpanded}
      style={{ position: 'relative', display: 'inline-block' }}
    >
      <SpringButton
        springButtonType={SpringButtonType.OnlyScale}
        scaleCoefficient={0.9}
        onTapUp={onTap}
        label="profile"
      >
        <div
          style={{
            position: 'relative',
            width: sw(isExpanded ? 420 : 120),
            height: sh(60),
          }}
        >
          <div style={{ position: 'absolute', inset: 0 }}>
            {Assets.img.orangeRectangle.image({ width: '100%', height: '100%', fit: 'fill' })}
          </div>
          <div
            dir="rtl"
            style={{
              position: 'relative',
              width: sw(isExpanded ? 420 : 100),
              height: sh(60),
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
            }}
          >
            <div data-testid="profile-name" style={nameStyle}>
              {isExpanded ? name || guestLabel : ''}
            </div>
            {picture !== '' ? (
              <div
                data-testid="profile-photo"
                style={{
                  width: sw(50),
                  height: sh(50),
                  marginLeft: sw(10),
                  marginTop: sh(5),
                  marginBottom: sh(5),
                }}
              >
                <ImageLoadingService url={picture} fit="cover" borderRadius={6} />
              </div>
            ) : (
              <div
                data-testid="profile-icon"
                style={{
                  marginTop: sr(5),
                  ...(isExpanded ? { marginLeft: sr(10), marginRight: sr(15) } : {}),
                  borderRadius: 10,
                  overflow: 'hidden',
                }}
              >
                {Assets.img.icProfile.image({ width: sw(40), height: sh(40) })}
              </div>
            )}
          </div>
        </div>
      </SpringButton>
      <div
        data-testid="profile-menu-box"
        aria-hidden={!menuOpen}
        inert={!menuOpen}
        style={{
          position: 'absolute',
          top: '100%',
          left: 0,
          zIndex: 10,
          paddingRight: sw(7),
          maxHeight: menuOpen ? '50vh' : 0,
          overflowY: menuOpen ? 'auto' : 'hidden',
          transition: 'max-height 300ms ease-in-out',
        }}
      >
        <ProfileMenu onProfile={goToProfile} onLogout={logout} />
      </div>
    </div>
  );
}
