/*
 * Puts the login page together and turns what the form hands over into a sign-in request. The form
 * calls back with a mobile number and a password, _createLoginRequest adds the device's details
 * and the fixed fields, and the result goes to the controller's signIn. The same controller is
 * given to BaseScreen. Of the two ways off the form, the sign-up tab replaces this route, while
 * the forgot-password link opens a dialog over it.
 */
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { IDeviceInformation } from '@/core/di/IDeviceInformation';
import { getIt } from '@/core/injectable/Container';
import { sh } from '@/core/util/ScreenUtil';
import type { LoginRequest } from '@/data/dto/authentication/AuthenticationRequests';
import { ForgotPasswordBindings } from '@/features/controllers/forgot_password/ForgotPasswordBindings';
import { LoginController } from '@/features/controllers/login/LoginController';
import {
  AuthenticationBackground,
  AuthenticationTabsBox,
} from '@/features/pages/authentication/AuthenticationBackground';
import { AuthenticationButtons } from '@/features/pages/authentication/AuthenticationButtons';
import { IdentityProviderType } from '@/features/pages/authentication/IdentityProviderType';
import { ForgotPasswordDialog } from '@/features/pages/forgot_password/ForgotPasswordDialog';
import { useController } from '@/navigation/RouteEntryContext';
import { routeManager } from '@/navigation/RouteManager';
import { RouteNames } from '@/navigation/RouteNames';
import { UserLoginFormWidget } from './UserLoginFormWidget';
import { centredColumn } from '@/core/common/ui/theme/layoutStyles';

export const forgotPasswordText = 'رمز عبور خود را فراموش کرده اید ؟';

function _createLoginRequest(mobileNumber: string, password: string): LoginRequest {
  // Resolved at each submit and not when the module loads, so the 'android' instance has to be
  // registered before the first sign-in, not before this file is imported.
  const device = getIt.get(IDeviceInformation, { instanceName: 'android' });
  return {
    mobileNumber,
    playerId: '',
    deviceName: device.getDeviceName(),
    deviceVersion: device.getDeviceCurrentVersion(),
    deviceId: device.getDeviceId(),
    password,
    userAppType: 'teacher',
    cultureId: 2065,
  };
}

function _goToTheSignUpScreen(): void {
  // Replaces and does not push, so the sign-up page takes the login page's place instead of
  // stacking on top of it.
  void routeManager.replace(RouteNames.signup);
}

/**
 * Each tap builds its own ForgotPasswordBindings, so two openings never share one. As the barrier
 * does not dismiss, a tap beside the dialog leaves it open and a half-filled form is not lost that
 * way.
 */
function _goToForgotPasswordDialog(): void {
  // The binding runs into the dialog's own scope just before it opens.
  void routeManager.showDialog(createElement(ForgotPasswordDialog), {
    binding: new ForgotPasswordBindings(),
    barrierDismissible: false,
  });
}

/** "/login": the tabs, the form and the forgot-password link under the controller's overlay. */
export const LoginScreen = observer(function LoginScreen() {
  // UserLoginFormWidget looks up LoginController through the same hook, so it needs to stay under
  // this route's entry to get its controller.
  const controller = useController(LoginController);
  // No retry is passed, because nothing is loaded on entry: a failed sign-in is repeated by
  // submitting the form again.
  return (
    <BaseScreen controller={controller} style={{ position: 'absolute', inset: 0 }}>
      <AuthenticationBackground>
        <AuthenticationTabsBox>
          <AuthenticationButtons
            onSignUp={_goToTheSignUpScreen}
            selectedType={IdentityProviderType.login}
          />
        </AuthenticationTabsBox>
        <div data-testid="login-screen" style={{ flex: 1, ...centredColumn, paddingTop: sh(5) }}>
          <UserLoginFormWidget
            onSubmit={(mobile, password) =>
              void controller.signIn(_createLoginRequest(mobile, password))
            }
          />
          <div style={{ height: sh(6) }} />
          <button type="button" className="auth-link" onClick={_goToForgotPasswordDialog}>
            {forgotPasswordText}
          </button>
        </div>
      </AuthenticationBackground>
    </BaseScreen>
  );
});

export default LoginScreen;
