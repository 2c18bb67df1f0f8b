import { RequestContext } from '@/core/util/RequestContext';
import { Validation } from '@/core/util/Validation';
import type {
  PasswordRequest,
  SendCodeRequest,
  VerifyCodeRequest,
} from '@/data/dto/authentication/AuthenticationRequests';
import { showNotice } from '@/features/controllers/accountAnswers';
import type { PasswordStepsController } from '@/features/controllers/forgot_password/PasswordStepsController';
import type { DialogFieldOptions } from './forgotPasswordFields';
import { validateCode } from '@/features/pages/confirm_sms/ConfirmSmsForm';
import { createVerifyCodeRequest } from '@/features/pages/confirm_sms/createVerifyCodeRequest';
import {
  passwordRequiredText,
  passwordsDifferText,
  repeatRequiredText,
  required,
} from '@/features/pages/register_password/RegisterPasswordFormWidget';

// The forms of the number, code and password steps, shared by the reset dialog and the
// settings' password change: the same checks and the same requests, in different looks.

type Steps = PasswordStepsController<number>;

/** What a field is, whatever its look: the look adds its size and colours. */
export type StepField = Omit<DialogFieldOptions, 'width'>;

export function _createSendCodeRequest(c: Steps): SendCodeRequest {
  return {
    mobileNumber: c.phoneNumberController.text,
    token: '',
    cultureId: RequestContext.cultureId,
  };
}

export function _createVerifyCodeRequest(c: Steps): VerifyCodeRequest {
  return createVerifyCodeRequest(c.codeController.text);
}

export function _createPasswordRequest(c: Steps): PasswordRequest {
  return {
    password: c.passwordController.text,
    confirmPassword: c.repeatPasswordController.text,
    token: RequestContext.temporaryToken,
    cultureId: RequestContext.cultureId,
  };
}

/** The number step: its field and its button, which sends the code when the number is valid. */
export function phoneNumberForm(c: Steps) {
  const mobile = c.phoneForm.textField(
    'mobile',
    () => c.phoneNumberController.text,
    Validation.validateMobileNumber,
  );
  const _submitPhoneNumberForm = () => {
    if (c.phoneForm.submit()) void c.sendCode(_createSendCodeRequest(c));
  };
  const field: StepField = {
    label: 'شماره همراه',
    controller: c.phoneNumberController,
    gated: mobile,
    keyboardType: 'number',
  };
  return { field, submit: _submitPhoneNumberForm };
}

/** The code step: the 4-digit check, and the resend to the number in the number field. */
export function verifyCodeForm(c: Steps) {
  const code = c.codeForm.textField('code', () => c.codeController.text, validateCode);
  const _submitVerifyCodeForm = () => {
    if (c.codeForm.submit()) void c.verifyCode(_createVerifyCodeRequest(c));
  };
  const resend = () => void c.sendCode(_createSendCodeRequest(c));
  const field: StepField = {
    label: 'رمز 4 رقمی',
    controller: c.codeController,
    gated: code,
    keyboardType: 'number',
    textAlign: 'center',
  };
  return { field, submit: _submitVerifyCodeForm, resend };
}

/** The password step: both fields filled and equal, or nothing is sent. */
export function passwordForm(c: Steps) {
  const password = c.passwordForm.textField(
    'password',
    () => c.passwordController.text,
    required(passwordRequiredText),
  );
  const repeat = c.passwordForm.textField(
    'repeat',
    () => c.repeatPasswordController.text,
    required(repeatRequiredText),
  );
  const _submitPasswordForm = () => {
    if (!c.passwordForm.submit()) return;
    if (c.passwordController.text === c.repeatPasswordController.text) {
      void c.registerPassword(_createPasswordRequest(c));
    } else {
      showNotice(passwordsDifferText);
    }
  };
  const hidden = { keyboardType: 'text', obscure: true } as const;
  const fields: [StepField, StepField] = [
    { label: 'رمز عبور', controller: c.passwordController, gated: password, ...hidden },
    { label: 'تکرار رمز عبور', controller: c.repeatPasswordController, gated: repeat, ...hidden },
  ];
  return { fields, submit: _submitPasswordForm };
}
