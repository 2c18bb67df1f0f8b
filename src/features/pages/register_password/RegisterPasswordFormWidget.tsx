/*
 * Asks for a new password twice and hands it to onSubmit once both entries are filled and
 * identical. Each field pairs a text controller, which holds what was typed, with a gate entry,
 * which supplies its validator and edit handler. Pressing the button passes the gate first and
 * compares the two texts second; a mismatch is reported as a notice, not under a field.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomTextFormField } from '@/core/base/widget/CustomTextFormField';
import {
  customRoundedBorderButton,
  roundedBorderDecoration,
} from '@/core/base/widget/customRoundedBorderButton';
import { useSubmitGate } from '@/core/base/widget/SubmitGate';
import { TextEditingController } from '@/core/base/widget/TextEditingController';
import { sh, sw } from '@/core/util/ScreenUtil';
import { showNotice } from '@/features/controllers/accountAnswers';
import {
  authenticationDecoration,
  fieldShadow,
} from '@/features/pages/authentication/authenticationFields';
import { AssetsImg } from '@/gen/Assets';
import { AppColors } from '@/core/common/ui/theme/AppColors';

export const passwordRequiredText = 'لطفا رمز عبور خود را وارد نمائید';
export const repeatRequiredText = 'لطفا تکرار رمز عبور را وارد نمائید';
export const passwordsDifferText = 'رمز عبور همخوانی ندارد';

/**
 * Takes the message first and the text later: required('m')('') gives 'm', while
 * required('m')('a') gives undefined, meaning no error. A single space counts as filled, because
 * nothing is trimmed.
 */
export const required = (message: string) => (text: string | undefined) =>
  text ? undefined : message;

/** The new password twice and "ثبت"; the two must be equal, nothing else is enforced. */
export const RegisterPasswordFormWidget = observer(function RegisterPasswordFormWidget({
  onSubmit,
}: {
  onSubmit: (password: string) => void;
}) {
  const gate = useSubmitGate();
  // The initialiser function runs only on the first render, so the typed text survives later
  // renders.
  const [password] = useState(() => new TextEditingController());
  const [repeat] = useState(() => new TextEditingController());
  // The passwords do not outlive the form.
  useEffect(
    () => () => {
      password.clear();
      repeat.clear();
    },
    [password, repeat],
  );
  // The gate gets a getter instead of a string, so it can read the current text whenever it
  // checks.
  const passwordField = gate.textField(
    'password',
    () => password.text,
    required(passwordRequiredText),
  );
  const repeatField = gate.textField('repeat', () => repeat.text, required(repeatRequiredText));

  const _submitForm = () => {
    // This has to come before the comparison: two empty fields are equal and would otherwise send
    // '' to onSubmit.
    if (!gate.submit()) return;
    // The match is exact, so a difference in case or a trailing space counts as a mismatch.
    if (password.text === repeat.text) onSubmit(password.text);
    else showNotice(passwordsDifferText);
  };

  // Called as a plain function, not used as a component. A component type created here would be
  // new on each render, and React would remount the inputs and lose focus.
  const field = (label: string, controller: TextEditingController, gated: typeof passwordField) => (
    <div style={fieldShadow}>
      <CustomTextFormField
        width={sw(260)}
        height={sh(80)}
        keyboardType="text"
        controller={controller}
        decoration={authenticationDecoration(label)}
        maxLines={1}
        obscure
        textAlign="left"
        textDirection="ltr"
        onChanged={gated.onUserEdit}
        validator={gated.validator}
      />
    </div>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sh(6) }}>
      {AssetsImg.logo.image({ width: sw(300), height: sh(112), fit: 'contain' })}
      {field('رمز عبور', password, passwordField)}
      {field('تکرار رمز عبور', repeat, repeatField)}
      {customRoundedBorderButton(
        roundedBorderDecoration(AppColors.orange),
        AppColors.orange,
        _submitForm,
        'ثبت',
        sh(55),
        sw(260),
      )}
    </div>
  );
});
