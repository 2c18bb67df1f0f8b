import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomTextFormField } from '@/core/base/widget/CustomTextFormField';
import {
  customRoundedBorderButton,
  roundedBorderDecoration,
} from '@/core/base/widget/customRoundedBorderButton';
import { useSubmitGate } from '@/core/base/widget/SubmitGate';
import type { TextEditingController } from '@/core/base/widget/TextEditingController';
import { sh, sw } from '@/core/util/ScreenUtil';
import { Validation } from '@/core/util/Validation';
import { showNotice } from '@/features/controllers/accountAnswers';
import {
  authenticationDecoration,
  fieldShadow,
} from '@/features/pages/authentication/authenticationFields';
import { AssetsImg } from '@/gen/Assets';
import { RulesConfirmationCheckBox } from './RulesConfirmationCheckBox';
import { AppColors } from '@/core/common/ui/theme/AppColors';

export const acceptRulesFirstText = 'لطفا قوانین را تایید کنید !';
/**
 * Used as the field's maxLength and as the keypad's limit on the page, so typing and tapping stop
 * at the same length.
 */
export const mobileNumberLength = 11;

export interface UserSignUpFormProps {
  onSubmit: (mobileNumber: string) => void;
  /** Filled by the page's keypad as well as by the user. */
  mobileController: TextEditingController;
}

/** The number, "ارسال" and the rules box. */
export const UserSignUpForm = observer(function UserSignUpForm({
  onSubmit,
  mobileController,
}: UserSignUpFormProps) {
  const gate = useSubmitGate();
  const [rulesAccepted, setRulesAccepted] = useState(false);
  const mobileField = gate.textField(
    'mobile',
    () => mobileController.text,
    Validation.validateMobileNumber,
  );

  const _submitForm = () => {
    if (!gate.submit()) return;
    if (rulesAccepted) onSubmit(mobileController.text);
    else showNotice(acceptRulesFirstText);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sh(8) }}>
      {AssetsImg.logo.image({ width: sw(300), height: sh(112), fit: 'contain' })}
      <div style={fieldShadow}>
        <CustomTextFormField
          width={sw(260)}
          height={sh(80)}
          keyboardType="none"
          controller={mobileController}
          decoration={authenticationDecoration('تلفن همراه')}
          maxLines={1}
          maxLength={mobileNumberLength}
          textAlign="left"
          textDirection="ltr"
          onChanged={mobileField.onUserEdit}
          validator={mobileField.validator}
        />
      </div>
      {customRoundedBorderButton(
        roundedBorderDecoration(AppColors.orange),
        AppColors.orange,
        _submitForm,
        'ارسال',
        sh(55),
        sw(260),
      )}
      <RulesConfirmationCheckBox onChanged={setRulesAccepted} />
    </div>
  );
});
