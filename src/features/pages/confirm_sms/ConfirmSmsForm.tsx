/*
 * Shows the code entry and passes a code on only when the submit gate accepts it. The text lives
 * in the caller's TextEditingController, so the form and whatever else writes to that controller
 * work on the same value. Validation, the length limit and the button meet in the gate: the field
 * registers its validator there, and the button asks it before calling onSubmit.
 */
import { observer } from 'mobx-react-lite';
import { CustomTextFormField } from '@/core/base/widget/CustomTextFormField';
import {
  customRoundedBorderButton,
  roundedBorderDecoration,
} from '@/core/base/widget/customRoundedBorderButton';
import { useSubmitGate } from '@/core/base/widget/SubmitGate';
import type { TextEditingController } from '@/core/base/widget/TextEditingController';
import { TimerWidget } from '@/core/base/widget/TimerWidget';
import { sh, sw } from '@/core/util/ScreenUtil';
import {
  authenticationDecoration,
  fieldShadow,
} from '@/features/pages/authentication/authenticationFields';
import { AssetsImg } from '@/gen/Assets';
import { onAuthenticationBackground } from '@/features/pages/authentication/AuthenticationBackground';
import { routeManager } from '@/navigation/RouteManager';
import { _editNumberRow } from './EditNumberRow';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/**
 * Shared by the validator, the field's maxLength and the page's keypad, so the three agree on when
 * the code is full. The message below spells the digit out, so a new length has to be written
 * there as well.
 */
export const codeLength = 4;
export const wrongCodeText = 'کد 4 رقمی را درست وارد نمائید';

/**
 * Undefined means valid, as validators here report an error by returning its text. Only the length
 * counts: "1234" passes, while "123", an empty text and a missing code all give the message.
 */
export function validateCode(code: string | undefined): string | undefined {
  return code?.length === codeLength ? undefined : wrongCodeText;
}

/**
 * The caller owns codeController and is the one to clear it; the form only reads it and binds it
 * to the field.
 */
export interface ConfirmSmsFormProps {
  mobileNumber: string;
  codeController: TextEditingController;
  onSubmit: (code: string) => void;
}

/** "اصلاح شماره" and the number, the code field with its countdown, and "تایید". */
export const ConfirmSmsForm = observer(function ConfirmSmsForm({
  mobileNumber,
  codeController,
  onSubmit,
}: ConfirmSmsFormProps) {
  const gate = useSubmitGate();
  // The text is passed as a function, so the gate can read the current value and not the one from
  // this render.
  const codeField = gate.textField('code', () => codeController.text, validateCode);
  const _submitForm = () => {
    // The gate decides first; if it refuses, onSubmit is not called and the text stays as it is.
    if (gate.submit()) onSubmit(codeController.text);
  };
  // The field's keyboardType is "none" because the digits come from the page's own keypad.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sh(8) }}>
      {AssetsImg.logo.image({ width: sw(300), height: sh(112), fit: 'contain' })}
      {_editNumberRow({
        mobileNumber,
        // The number cannot be changed on this page, so editing it means going back to the one
        // before.
        onEdit: () => routeManager.back(),
        buttonColor: onAuthenticationBackground,
        numberColor: onAuthenticationBackground,
      })}
      <div style={fieldShadow}>
        <CustomTextFormField
          width={sw(260)}
          height={sh(80)}
          keyboardType="none"
          controller={codeController}
          decoration={authenticationDecoration('', {
            labelText: undefined,
            suffix: <TimerWidget />,
          })}
          maxLines={1}
          maxLength={codeLength}
          textAlign="start"
          textDirection="ltr"
          onChanged={codeField.onUserEdit}
          validator={codeField.validator}
        />
      </div>
      {customRoundedBorderButton(
        roundedBorderDecoration(AppColors.orange),
        AppColors.orange,
        _submitForm,
        'تایید',
        sh(55),
        sw(260),
      )}
    </div>
  );
});
