import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { InputPad } from '@/core/base/widget/InputPad';
import { TextEditingController } from '@/core/base/widget/TextEditingController';
import { IDeviceInformation } from '@/core/di/IDeviceInformation';
import { getIt } from '@/core/injectable/Container';
import type { SignUpRequest } from '@/data/dto/authentication/AuthenticationRequests';
import { SignUpController } from '@/features/controllers/sign_up/SignUpController';
import {
  AuthenticationBackground,
  AuthenticationTabsBox,
} from '@/features/pages/authentication/AuthenticationBackground';
import { AuthenticationButtons } from '@/features/pages/authentication/AuthenticationButtons';
import { IdentityProviderType } from '@/features/pages/authentication/IdentityProviderType';
import { useController } from '@/navigation/RouteEntryContext';
import { routeManager } from '@/navigation/RouteManager';
import { RouteNames } from '@/navigation/RouteNames';
import { mobileNumberLength, UserSignUpForm } from './UserSignUpForm';
import { RequestContext } from '@/core/util/RequestContext';
import { centred } from '@/core/common/ui/theme/layoutStyles';

function _createSignUpRequest(mobileNumber: string): SignUpRequest {
  return {
    mobileNumber,
    deviceId: getIt.get(IDeviceInformation, { instanceName: 'android' }).getDeviceId(),
    userAppType: 'teacher',
    cultureId: RequestContext.cultureId,
  };
}

function _goToLoginScreen(): void {
  void routeManager.replace(RouteNames.login);
}

/** "/signup": the tabs, the keypad and the number form. */
export const SignUpScreen = observer(function SignUpScreen() {
  const controller = useController(SignUpController);
  const [mobile] = useState(() => new TextEditingController());
  return (
    <BaseScreen controller={controller} style={{ position: 'absolute', inset: 0 }}>
      <AuthenticationBackground>
        <AuthenticationTabsBox>
          <AuthenticationButtons
            onLogin={_goToLoginScreen}
            selectedType={IdentityProviderType.signup}
          />
        </AuthenticationTabsBox>
        <InputPad
          onDigit={(digit) => mobile.appendWithin(digit, mobileNumberLength)}
          onBackspace={() => mobile.removeLast()}
        />
        <div data-testid="sign-up-screen" style={{ flex: 1, ...centred }}>
          <UserSignUpForm
            mobileController={mobile}
            onSubmit={(number) => void controller.signUp(_createSignUpRequest(number))}
          />
        </div>
      </AuthenticationBackground>
    </BaseScreen>
  );
});

export default SignUpScreen;
