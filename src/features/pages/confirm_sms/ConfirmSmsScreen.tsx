/*
 * Runs the SMS code step: keypad and form share one text controller, and the page turns their
 * results into requests for ConfirmSmsController. A digit goes from the pad into the shared text,
 * the form shows and checks it, and an accepted code comes back through onSubmit to be verified. A
 * resend skips the form and needs only the mobile number from the route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { InputPad } from '@/core/base/widget/InputPad';
import { ResendTextWidget } from '@/core/base/widget/ResendTextWidget';
import { TextEditingController } from '@/core/base/widget/TextEditingController';
import { sh, sw } from '@/core/util/ScreenUtil';
import type {
  SendCodeRequest,
  VerifyCodeRequest,
} from '@/data/dto/authentication/AuthenticationRequests';
import { ConfirmSmsController } from '@/features/controllers/confirm_sms/ConfirmSmsController';
import { AuthenticationBackground } from '@/features/pages/authentication/AuthenticationBackground';
import { useController, useRouteArgs } from '@/navigation/RouteEntryContext';
import { codeLength, ConfirmSmsForm } from './ConfirmSmsForm';
import { createVerifyCodeRequest } from './createVerifyCodeRequest';
import { RequestContext } from '@/core/util/RequestContext';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centredColumn } from '@/core/common/ui/theme/layoutStyles';

/**
 * Sent with an empty token, unlike the code check, which carries the temporary one.
 */
function _sendRequestCode(mobileNumber: string): SendCodeRequest {
  return { mobileNumber, token: '', cultureId: RequestContext.cultureId };
}

/**
 * Leaves the device details and the token to the shared builder, so this page adds nothing but the
 * code.
 */
function _createVerifyCode(code: string): VerifyCodeRequest {
  return createVerifyCodeRequest(code);
}

/** "/confirmSms": the keypad, the code form and, once the countdown is over, the resend. */
export const ConfirmSmsScreen = observer(function ConfirmSmsScreen() {
  const controller = useController(ConfirmSmsController);
  // A missing route argument becomes an empty string, which is then both displayed and used for a
  // resend.
  const mobileNumber = useRouteArgs<'/confirmSms'>().mobileNumber ?? '';
  // Created once and kept across renders, because the pad writes to it and the form reads from it;
  // a new instance at each render would lose the digits typed so far.
  const [code] = useState(() => new TextEditingController());
  // The code does not outlive the page.
  useEffect(() => () => code.clear(), [code]);
  // The pad passes codeLength as its limit, the same constant the form validates against, so the
  // pad cannot be set to a different length than the check expects.
  return (
    <BaseScreen controller={controller} style={{ position: 'absolute', inset: 0 }}>
      <AuthenticationBackground>
        <div style={{ width: sw(80), flex: 'none' }} />
        <InputPad
          onDigit={(digit) => code.appendWithin(digit, codeLength)}
          onBackspace={() => code.removeLast()}
        />
        <div data-testid="confirm-sms-screen" style={{ flex: 1, ...centredColumn, gap: sh(4) }}>
          <ConfirmSmsForm
            mobileNumber={mobileNumber}
            codeController={code}
            onSubmit={(text) => void controller.verifyCode(_createVerifyCode(text))}
          />
          <ResendTextWidget
            textColor={AppColors.blue}
            // The dark blue would not read on the night picture.
            background={AppColors.white}
            onResend={() => void controller.sendCode(_sendRequestCode(mobileNumber))}
          />
        </div>
      </AuthenticationBackground>
    </BaseScreen>
  );
});

/**
 * The same component as the named export, for importers that take a module's default.
 */
export default ConfirmSmsScreen;
