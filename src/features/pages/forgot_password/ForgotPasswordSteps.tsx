import { observer } from 'mobx-react-lite';
import { ResendTextWidget } from '@/core/base/widget/ResendTextWidget';
import { TimerWidget } from '@/core/base/widget/TimerWidget';
import { IDeviceInformation } from '@/core/di/IDeviceInformation';
import { getIt } from '@/core/injectable/Container';
import { sh } from '@/core/util/ScreenUtil';
import { TokenContainer } from '@/core/util/TokenContainer';
import { Validation } from '@/core/util/Validation';
import type {
  PasswordRequest,
  SendCodeRequest,
  VerifyCodeRequest,
} from '@/data/dto/authentication/AuthenticationRequests';
import { showNotice } from '@/features/controllers/accountAnswers';
import type { ForgotPasswordController } from '@/features/controllers/forgot_password/ForgotPasswordController';
import { validateCode } from '@/features/pages/confirm_sms/ConfirmSmsForm';
import { _editNumberRow } from '@/features/pages/confirm_sms/EditNumberRow';
import {
  passwordRequiredText,
  passwordsDifferText,
  repeatRequiredText,
  required,
} from '@/features/pages/register_password/RegisterPasswordFormWidget';
import { _submitButton, _textField } from './forgotPasswordFields';

type StepProps = { controller: ForgotPasswordController };

function _createSendCodeRequest(c: ForgotPasswordController): SendCodeRequest {
  return { mobileNumber: c.phoneNumberController.text, token: '', cultureId: 1065 };
}

function _createVerifyCodeRequest(c: ForgotPasswordController): VerifyCodeRequest {
  const device = getIt.get(IDeviceInformation, { instanceName: 'android' });
  return {
    code: c.codeController.text,
    deviceId: device.getDeviceId(),
    playerId: '',
    deviceVersion: device.getDeviceCurrentVersion(),
    deviceName: device.getDeviceName(),
    token: TokenContainer.temporaryToken,
    cultureId: 1065,
  };
}

function _createPasswordRequest(c: ForgotPasswordController): PasswordRequest {
  return {
    password: c.passwordController.text,
    confirmPassword: c.repeatPasswordController.text,
    token: TokenContainer.temporaryToken,
    cultureId: 1065,
  };
}

const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

/** Step 1: the number the code goes to. */
export const EnteringPhoneNumberStep = observer(function EnteringPhoneNumberStep({
  controller,
}: StepProps) {
  const form = controller.phoneForm;
  const mobile = form.textField(
    'mobile',
    () => controller.phoneNumberController.text,
    Validation.validateMobileNumber,
  );
  const _submitPhoneNumberForm = () => {
    if (form.submit()) void controller.sendCode(_createSendCodeRequest(controller));
  };
  return (
    <div style={{ ...column, gap: sh(8) }}>
      {_textField({
        label: 'شماره همراه',
        controller: controller.phoneNumberController,
        gated: mobile,
        width: 260,
        keyboardType: 'number',
      })}
      {_submitButton(_submitPhoneNumberForm)}
    </div>
  );
});

/** Step 2: the code, its countdown and, once that is over, the resend. */
export const EnteringVerifyingCodeStep = observer(function EnteringVerifyingCodeStep({
  controller,
}: StepProps) {
  const form = controller.codeForm;
  const code = form.textField('code', () => controller.codeController.text, validateCode);
  const _submitVerifyCodeForm = () => {
    if (form.submit()) void controller.verifyCode(_createVerifyCodeRequest(controller));
  };
  return (
    <div style={{ ...column, gap: sh(6) }}>
      {_editNumberRow({
        mobileNumber: controller.phoneNumberController.text,
        onEdit: () => controller.visibleEnteringPhoneNumberWidgets(),
        buttonColor: '#FFFFFF',
        numberColor: '#FFFFFF',
      })}
      {_textField({
        label: 'رمز 4 رقمی',
        controller: controller.codeController,
        gated: code,
        width: 250,
        keyboardType: 'number',
        textAlign: 'center',
        suffix: <TimerWidget />,
      })}
      {_submitButton(_submitVerifyCodeForm)}
      <ResendTextWidget
        textColor="#FFFFFF"
        onResend={() => void controller.sendCode(_createSendCodeRequest(controller))}
      />
    </div>
  );
});

/** Step 3: the new password and its repeat, which must be equal. */
export const EnteringPasswordStep = observer(function EnteringPasswordStep({
  controller,
}: StepProps) {
  const form = controller.passwordForm;
  const password = form.textField(
    'password',
    () => controller.passwordController.text,
    required(passwordRequiredText),
  );
  const repeat = form.textField(
    'repeat',
    () => controller.repeatPasswordController.text,
    required(repeatRequiredText),
  );
  const _submitPasswordForm = () => {
    if (!form.submit()) return;
    if (controller.passwordController.text === controller.repeatPasswordController.text) {
      void controller.registerPassword(_createPasswordRequest(controller));
    } else {
      showNotice(passwordsDifferText);
    }
  };
  return (
    <div style={{ ...column, gap: sh(4) }}>
      {_textField({
        label: 'رمز عبور',
        controller: controller.passwordController,
        gated: password,
        width: 280,
        keyboardType: 'text',
        obscure: true,
      })}
      {_textField({
        label: 'تکرار رمز عبور',
        controller: controller.repeatPasswordController,
        gated: repeat,
        width: 280,
        keyboardType: 'text',
        obscure: true,
      })}
      {_submitButton(_submitPasswordForm)}
    </div>
  );
});
