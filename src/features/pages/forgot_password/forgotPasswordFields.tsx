/*
 * Gives the password steps one look for their fields and buttons, built on the app's general form
 * widgets. Callers pass sizes as plain design units, which are scaled here, and a gated field
 * whose validator and edit handler are wired into the input.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CustomTextFormField, type KeyboardType } from '@/core/base/widget/CustomTextFormField';
import {
  customRoundedBorderButton,
  roundedBorderDecoration,
} from '@/core/base/widget/customRoundedBorderButton';
import { fieldColors } from '@/core/base/widget/defaultInputDecoration';
import type { OutlineBorder } from '@/core/base/widget/InputDecoration';
import type { GatedField } from '@/core/base/widget/SubmitGate';
import type { TextEditingController } from '@/core/base/widget/TextEditingController';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/**
 * All four border states share width and radius, so a change of state alters the colour and not
 * the size.
 */
const border = (color: string): OutlineBorder => ({ color, width: 2, radius: 10 });

export interface DialogFieldOptions {
  label: string;
  controller: TextEditingController;
  /**
   * Comes from a submit gate. Its onUserEdit and validator must both reach the input, so that the
   * gate hears of edits and the input can show the gate's errors.
   */
  gated: GatedField<string>;
  /**
   * Unscaled: 260 becomes sw(260) here, so passing an already scaled value would be wrong.
   */
  width: number;
  keyboardType: KeyboardType;
  obscure?: boolean;
  textAlign?: CSSProperties['textAlign'];
  suffix?: ReactNode;
  maxLength?: number;
  /** White on the reset dialog's board. */
  idleBorderColor?: string;
  /**
   * Colour of the error text only; the error border stays red whatever is given. White when left
   * out.
   */
  errorColor?: string;
}

/** A field of the password steps: white, its label inside; the dialog's border and errors are white. */
export function _textField(options: DialogFieldOptions) {
  // Errors keep the same red border with and without focus, so clicking into a wrong field does
  // not hide its state. The text runs left to right and is left-aligned unless textAlign says
  // otherwise.
  return (
    <CustomTextFormField
      width={sw(options.width)}
      height={sh(80)}
      keyboardType={options.keyboardType}
      controller={options.controller}
      decoration={{
        labelText: options.label,
        floatingLabel: false,
        labelStyle: { color: fieldColors.label, fontSize: sp(18) },
        fillColor: AppColors.white,
        enabledBorder: border(options.idleBorderColor ?? AppColors.white),
        focusedBorder: border(fieldColors.focused),
        errorBorder: border(fieldColors.redAccent),
        focusedErrorBorder: border(fieldColors.redAccent),
        errorStyle: { color: options.errorColor ?? AppColors.white, fontSize: sp(14) },
        suffix: options.suffix,
      }}
      maxLines={1}
      maxLength={options.maxLength}
      obscure={options.obscure}
      textAlign={options.textAlign ?? 'left'}
      textDirection="ltr"
      onChanged={options.gated.onUserEdit}
      validator={options.gated.validator}
    />
  );
}

/** A step's button: the reset dialog's "ارسال" unless told otherwise. */
export function _submitButton(onTap: () => void, text = 'ارسال', width = 150) {
  // The width is scaled here, so the default of 150 becomes sw(150); the height is the same for
  // each button.
  return customRoundedBorderButton(
    roundedBorderDecoration(AppColors.orange),
    AppColors.orange,
    onTap,
    text,
    sh(50),
    sw(width),
  );
}
