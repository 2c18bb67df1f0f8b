/*
 * Draws the three forms of the password reset. Each step takes its field settings and actions from
 * a form builder given the shared controller, and adds only widths, spacing and extras such as the
 * timer. No step holds state of its own, so replacing one with another loses nothing that is kept
 * in the controller.
 */
import { observer } from 'mobx-react-lite';
import { ResendTextWidget } from '@/core/base/widget/ResendTextWidget';
import { TimerWidget } from '@/core/base/widget/TimerWidget';
import { sh } from '@/core/util/ScreenUtil';
import type { ForgotPasswordController } from '@/features/controllers/forgot_password/ForgotPasswordController';
import { _editNumberRow } from '@/features/pages/confirm_sms/EditNumberRow';
import { _submitButton, _textField } from './forgotPasswordFields';
import { passwordForm, phoneNumberForm, verifyCodeForm } from './passwordStepForms';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/**
 * The controller comes in as a prop, so the steps need no lookup of their own.
 */
type StepProps = { controller: ForgotPasswordController };

/**
 * Without "as const" flexDirection would widen to string and no longer fit a style prop.
 */
const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

/** Step 1: the number the code goes to. */
export const EnteringPhoneNumberStep = observer(function EnteringPhoneNumberStep({
  controller,
}: StepProps) {
  const form = phoneNumberForm(controller);
  return (
    <div style={{ ...column, gap: sh(8) }}>
      {_textField({ ...form.field, width: 260 })}
      {_submitButton(form.submit)}
    </div>
  );
});

/** Step 2: the code, its countdown and, once that is over, the resend. */
export const EnteringVerifyingCodeStep = observer(function EnteringVerifyingCodeStep({
  controller,
}: StepProps) {
  // The only form here that also supplies a resend, next to its field and submit.
  const form = verifyCodeForm(controller);
  return (
    <div style={{ ...column, gap: sh(6) }}>
      {_editNumberRow({
        mobileNumber: controller.phoneNumberController.text,
        // Returns to the first step by changing the state; a route back would close the whole
        // dialog.
        onEdit: () => controller.visibleEnteringPhoneNumberWidgets(),
        buttonColor: AppColors.white,
        numberColor: AppColors.white,
      })}
      {_textField({ ...form.field, width: 250, suffix: <TimerWidget /> })}
      {_submitButton(form.submit)}
      <ResendTextWidget textColor={AppColors.white} onResend={form.resend} />
    </div>
  );
});

/** Step 3: the new password and its repeat, which must be equal. */
export const EnteringPasswordStep = observer(function EnteringPasswordStep({
  controller,
}: StepProps) {
  // The fields are drawn in array order, so fields[0] stands above fields[1].
  const form = passwordForm(controller);
  return (
    <div style={{ ...column, gap: sh(4) }}>
      {_textField({ ...form.fields[0], width: 280 })}
      {_textField({ ...form.fields[1], width: 280 })}
      {_submitButton(form.submit)}
    </div>
  );
});
