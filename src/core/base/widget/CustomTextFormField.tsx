import { observer } from 'mobx-react-lite';
import { useId, useState, type CSSProperties } from 'react';
import { sp } from '@/core/util/ScreenUtil';
import type { CssLength, InputDecoration } from './InputDecoration';
import { OutlinedField } from './OutlinedField';
import type { TextEditingController } from './TextEditingController';

/** "none" opens no system keyboard: an on-screen pad fills the field. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'emailAddress' | 'multiline' | 'none';

const inputModes = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  multiline: 'text',
  none: 'none',
} as const;

export interface CustomTextFormFieldProps {
  width: CssLength;
  height: CssLength;
  keyboardType?: KeyboardType;
  controller: TextEditingController;
  decoration: InputDecoration;
  /** Without it the field grows with its text. */
  maxLines?: number;
  maxLength?: number;
  textAlign: CSSProperties['textAlign'];
  textDirection?: 'rtl' | 'ltr';
  style?: CSSProperties;
  enabled?: boolean;
  obscure?: boolean;
  /** Runs on the user's edits only, never when code sets the controller's text. */
  onChanged?: (text: string) => void;
  validator?: (text: string) => string | undefined;
}

const defaultStyle: CSSProperties = {
  fontFamily: 'Dana',
  fontSize: sp(20),
  fontWeight: 400,
};

/** The rounded text field of the forms, in a box of the given size. */
export const CustomTextFormField = observer(function CustomTextFormField(
  props: CustomTextFormFieldProps,
) {
  const id = useId();
  const errorId = `${id}-error`;
  const [focused, setFocused] = useState(false);
  const { controller, enabled = true } = props;
  const text = controller.text;
  const error = props.validator?.(text);
  const singleLine = props.maxLines === 1 || props.obscure === true;
  // The hint shares the label's place: shown only once the label is out of the way.
  const labelled = props.decoration.labelText !== undefined;
  const hint = !labelled || focused ? props.decoration.hintText : undefined;

  const shared = {
    id,
    value: text,
    disabled: !enabled,
    maxLength: props.maxLength,
    dir: props.textDirection ?? 'rtl',
    inputMode: inputModes[props.keyboardType ?? 'text'],
    'aria-invalid': error !== undefined,
    'aria-describedby': error !== undefined ? errorId : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: {
      flex: 1,
      minWidth: 0,
      border: 'none',
      outline: 'none',
      background: 'transparent',
      padding: 0,
      textAlign: props.textAlign,
      ...defaultStyle,
      ...props.style,
    } satisfies CSSProperties,
  };

  const change = (next: string) => {
    controller.setText(next);
    props.onChanged?.(next);
  };

  return (
    <OutlinedField
      width={props.width}
      height={props.height}
      decoration={props.decoration}
      controlId={id}
      errorId={errorId}
      error={error}
      focused={focused}
      hasContent={text !== ''}
      enabled={enabled}
    >
      {singleLine ? (
        <input
          {...shared}
          // Never type="email": the browser would trim the blanks the validators must see.
          type={props.obscure ? 'password' : 'text'}
          placeholder={hint}
          onChange={(e) => change(e.target.value)}
        />
      ) : (
        <textarea
          {...shared}
          rows={props.maxLines ?? 1}
          placeholder={hint}
          onChange={(e) => change(e.target.value)}
          style={{
            ...shared.style,
            resize: 'none',
            maxHeight: '100%',
            overflowY: 'auto',
            ...(props.maxLines === undefined ? { fieldSizing: 'content' } : {}),
          }}
        />
      )}
    </OutlinedField>
  );
});
