/*
 * Draws the four steps of the password change on the settings card. The first three take their
 * fields and actions from the form builders shared with the forgotten password pages and add only
 * this card's colours, sizes and texts. Typed texts and the current step live in the controller,
 * so a step can be taken off the screen and shown again without losing them. No step chooses its
 * successor itself; the view above picks one by the controller's authState.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ResendTextWidget } from '@/core/base/widget/ResendTextWidget';
import { TimerWidget } from '@/core/base/widget/TimerWidget';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import type { ChangePasswordController } from '@/features/controllers/settings/ChangePasswordController';
import { codeLength } from '@/features/pages/confirm_sms/ConfirmSmsForm';
import { _editNumberRow } from '@/features/pages/confirm_sms/EditNumberRow';
import {
  _submitButton,
  _textField,
  type DialogFieldOptions,
} from '@/features/pages/forgot_password/forgotPasswordFields';
import {
  passwordForm,
  phoneNumberForm,
  verifyCodeForm,
} from '@/features/pages/forgot_password/passwordStepForms';
import { AssetsImg } from '@/gen/Assets';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

type StepProps = { controller: ChangePasswordController };

export const changedText = 'رمز عبور جدید شما با موفقیت ثبت شد';

/** On the white card: orange fields with black errors. */
function _field(options: DialogFieldOptions) {
  // The two colours come after the spread, so they win over the same options from a caller.
  return _textField({ ...options, idleBorderColor: AppColors.orange, errorColor: AppColors.black });
}

/**
 * Absolute, so it needs a positioned ancestor; it starts sh(50) below that ancestor's top and
 * reaches its other three edges.
 */
function Column({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: `${sh(50)} 0 0 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

function Heading({ text }: { text: string }) {
  return <div style={{ fontSize: sp(18), fontWeight: 400, color: AppColors.black }}>{text}</div>;
}

/**
 * The height is given unscaled and goes through sh here, so callers must not scale it first. With
 * flex none a short column can't squeeze the space away.
 */
const gap = (height: number) => <div style={{ height: sh(height), flex: 'none' }} />;

/** Step 1: the number the code goes to. */
export const ChangeEnteringPhoneNumberStep = observer(function ChangeEnteringPhoneNumberStep({
  controller,
}: StepProps) {
  // The field and the submit action must come from the same form object, so build it once per
  // render and use both parts.
  const form = phoneNumberForm(controller);
  return (
    <Column>
      <Heading text="برای تغییر رمز عبور ابتدا شماره همراه خود را وارد کنید" />
      {gap(60)}
      {_field({ ...form.field, width: 260 })}
      {gap(10)}
      {_submitButton(form.submit, 'تایید', 260)}
    </Column>
  );
});

/** Step 2: the code, at most 4 digits, its countdown and, once that is over, the resend. */
export const ChangeEnteringVerifyingCodeStep = observer(function ChangeEnteringVerifyingCodeStep({
  controller,
}: StepProps) {
  // This form also brings the resend action, which goes to the resend text under the button. The
  // number shown above the field is the one typed in step 1, read from the controller.
  const form = verifyCodeForm(controller);
  return (
    <Column>
      <Heading text="رمز 4 رقمی ارسال شده را وارد کنید" />
      {gap(25)}
      {_editNumberRow({
        mobileNumber: controller.phoneNumberController.text,
        // Going back to edit the number is asked of the controller, since local state here could
        // not change the step shown.
        onEdit: () => controller.visibleEnteringPhoneNumberWidgets(),
        buttonColor: AppColors.blue,
        numberColor: AppColors.black,
      })}
      {gap(10)}
      {_field({ ...form.field, width: 260, maxLength: codeLength, suffix: <TimerWidget /> })}
      {gap(5)}
      {_submitButton(form.submit, 'ارسال', 260)}
      <div style={{ paddingTop: sh(10) }}>
        <ResendTextWidget textColor={AppColors.black} onResend={form.resend} />
      </div>
    </Column>
  );
});

/** Step 3: the new password and its repeat, which must be equal. */
export const ChangeEnteringPasswordStep = observer(function ChangeEnteringPasswordStep({
  controller,
}: StepProps) {
  // The order matters: the first field is the new password and the second its repeat. The button
  // is given no text or width, so it takes the shared defaults, unlike in the first two steps.
  const form = passwordForm(controller);
  return (
    <Column>
      {gap(10)}
      {_field({ ...form.fields[0], width: 280 })}
      {gap(5)}
      {_field({ ...form.fields[1], width: 280 })}
      {gap(10)}
      {_submitButton(form.submit)}
    </Column>
  );
});

/** Step 4: the notice of a changed password; it has no control and goes by itself. */
export function ChangeSuccessStep() {
  // Takes no controller, as it shows only fixed content. It fills the card and centres itself
  // instead of starting at the offset that Column gives the other steps.
  return (
    <div
      data-testid="change-password-success"
      style={{ position: 'absolute', inset: 0, ...centred }}
    >
      {AssetsImg.bagpen.image({ width: sw(220), height: sh(225) })}
      <div style={{ color: '#4EA11D', fontSize: sp(20) }}>{changedText}</div>
    </div>
  );
}
