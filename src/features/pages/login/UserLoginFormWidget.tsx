/*
 * Collects a mobile number and a password and passes them up once the submit gate agrees. The
 * texts live in two TextEditingControllers, not in React state; the gate reads them through
 * getters and supplies each field's validator and edit handler. Whether the password is hidden is
 * kept in LoginController, and the eye button toggles it there. The button and the form's submit
 * event both end in submitForm, so neither can get past the gate.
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
import { Validation } from '@/core/util/Validation';
import { LoginController } from '@/features/controllers/login/LoginController';
import {
  authenticationDecoration,
  fieldShadow,
} from '@/features/pages/authentication/authenticationFields';
import { PasswordEyeIcon } from '@/features/pages/authentication/PasswordEyeIcon';
import { AssetsImg } from '@/gen/Assets';
import { useController } from '@/navigation/RouteEntryContext';
import { AppColors } from '@/core/common/ui/theme/AppColors';

export const passwordEmptyText = 'لطفا رمز عبور خود را وارد نمائید';

export interface UserLoginFormWidgetProps {
  onSubmit: (mobileNumber: string, password: string) => void;
}

/** The login form: the mobile number, the password with its eye, and "ورود". */
export const UserLoginFormWidget = observer(function UserLoginFormWidget({
  onSubmit,
}: UserLoginFormWidgetProps) {
  const controller = useController(LoginController);
  const gate = useSubmitGate();
  // The initialiser function runs on the first render only, so every redraw gets the same
  // controller. Building one directly in the body would replace it at each redraw and lose what
  // was typed.
  const [mobile] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // The password does not outlive the form.
  useEffect(() => () => password.clear(), [password]);

  // The gate is given a getter and not the text itself, so it can read what the field holds at the
  // time of the check, not what it held at the last render.
  const mobileField = gate.textField('mobile', () => mobile.text, Validation.validateMobileNumber);
  // Only emptiness is checked, and undefined means no error: '' gives the message, while '1'
  // passes. A password of spaces passes as well, since nothing trims it here.
  const passwordField = gate.textField(
    'password',
    () => password.text,
    (text) => (text ? undefined : passwordEmptyText),
  );

  // The texts are read from the controllers at this moment and handed on untrimmed. When the gate
  // returns false, onSubmit is not called at all.
  const submitForm = () => {
    if (gate.submit()) onSubmit(mobile.text, password.text);
  };

  // One flag sets the field's masking, the crossed eye and the button's label, so the three cannot
  // disagree. While it is true, the label offers to show the password; while false, to hide it.
  const obscured = controller.isPasswordObscured;
  return (
    <form
      noValidate
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission and reload the page,
        // dropping the typed text.
        event.preventDefault();
        submitForm();
      }}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {AssetsImg.logo.image({ width: sw(300), height: sh(112), fit: 'contain' })}
      <div style={{ height: sh(20) }} />
      <div style={fieldShadow}>
        <CustomTextFormField
          width={sw(260)}
          height={sh(80)}
          keyboardType="number"
          controller={mobile}
          decoration={authenticationDecoration('تلفن همراه')}
          maxLines={1}
          textAlign="left"
          textDirection="ltr"
          onChanged={mobileField.onUserEdit}
          validator={mobileField.validator}
        />
      </div>
      <div style={fieldShadow}>
        <CustomTextFormField
          width={sw(260)}
          height={sh(80)}
          keyboardType="text"
          controller={password}
          decoration={authenticationDecoration('رمز عبور', {
            suffix: (
              <button
                type="button"
                aria-label={obscured ? 'نمایش رمز عبور' : 'پنهان کردن رمز عبور'}
                onClick={() => controller.togglePasswordVisibility()}
                style={{ display: 'flex', padding: 4, border: 'none', background: 'transparent' }}
              >
                <PasswordEyeIcon crossed={obscured} />
              </button>
            ),
          })}
          maxLines={1}
          obscure={obscured}
          textAlign="left"
          textDirection="ltr"
          onChanged={passwordField.onUserEdit}
          validator={passwordField.validator}
        />
      </div>
      <div style={{ height: sh(12) }} />
      {customRoundedBorderButton(
        roundedBorderDecoration(AppColors.orange),
        AppColors.orange,
        submitForm,
        'ورود',
        sh(55),
        sw(260),
      )}
    </form>
  );
});
