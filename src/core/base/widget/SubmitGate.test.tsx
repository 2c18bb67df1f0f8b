/*
 * Runs the submit gate together with the text field, the button and the keypad inside a small
 * rendered form. Typing goes through the field's onChanged and counts as a user edit, whereas the
 * keypad and setText change the controller alone; most of the form cases turn on that difference.
 * Errors are read from the page by their text, so the checks cover what a user would see.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Validation } from '@/core/util/Validation';
import { CustomTextFormField } from './CustomTextFormField';
import { customRoundedBorderButton, roundedBorderDecoration } from './customRoundedBorderButton';
import type { InputDecoration } from './InputDecoration';
import { InputPad } from './InputPad';
import { useSubmitGate, type ValidationMode } from './SubmitGate';
import { TextEditingController } from './TextEditingController';

const mobileEmpty = 'شماره همراه نباید خالی باشد';
const mobileWrong = 'شماره همراه را درست وارد نمائید';
const passwordEmpty = 'رمز عبور را وارد نمائید';

const decoration = (labelText: string): InputDecoration => ({
  labelText,
  enabledBorder: { color: '#F96C00', width: 2, radius: 10 },
  errorBorder: { color: 'red', width: 2, radius: 10 },
});

interface FormProps {
  mode?: ValidationMode;
  withPad?: boolean;
  onSend: () => void;
  /**
   * Lets a test hold the controller and set the text from outside the form.
   */
  mobile?: TextEditingController;
}

/** A login-like form: a mobile number and a password that must not be empty. */
const SmallForm = observer(function SmallForm({ mode, withPad, onSend, mobile: given }: FormProps) {
  // An undefined mode falls back to onEveryChange. The gate is made at the first render, so a
  // later change of mode has no effect.
  const gate = useSubmitGate(mode);
  // Held in state so that the text survives a redraw of the form.
  const [mobile] = useState(() => given ?? new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // Runs at each render: the gate finds the entry by name, refreshes its read and rule and returns
  // the same field object. Two fields under one name would overwrite each other.
  const mobileField = gate.textField('mobile', () => mobile.text, Validation.validateMobileNumber);
  const passwordField = gate.textField(
    'password',
    () => password.text,
    (text) => (text ? undefined : passwordEmpty),
  );
  // The validators run inside each field's own observer render, so a change of the submit mark
  // redraws the fields by itself. The keypad does not call onUserEdit, which leaves the submit
  // mark standing.
  return (
    <div>
      <CustomTextFormField
        width={300}
        height={70}
        controller={mobile}
        decoration={decoration('شماره همراه')}
        maxLines={1}
        textAlign="center"
        onChanged={mobileField.onUserEdit}
        validator={mobileField.validator}
      />
      <CustomTextFormField
        width={300}
        height={70}
        controller={password}
        decoration={decoration('رمز عبور')}
        obscure
        textAlign="center"
        onChanged={passwordField.onUserEdit}
        validator={passwordField.validator}
      />
      {withPad && (
        <InputPad
          onDigit={(d) => mobile.appendWithin(d, 11)}
          onBackspace={() => mobile.removeLast()}
        />
      )}
      {customRoundedBorderButton(
        roundedBorderDecoration('#F96C00'),
        '#F96C00',
        () => {
          // The submit call both sets the mark that reveals errors and checks the fields, so it
          // must run even when the form turns out invalid.
          if (gate.submit()) onSend();
        },
        'ورود',
        50,
        200,
      )}
    </div>
  );
});

const send = () => fireEvent.click(screen.getByRole('button', { name: 'ورود' }));
/**
 * The result follows the order of this list, so the expected arrays must name the mobile error
 * before the password one.
 */
const errors = () =>
  [mobileEmpty, mobileWrong, passwordEmpty].filter((t) => screen.queryByText(t) !== null);

describe('submit-gated form', () => {
  it('shows errors only after a submit, and the first edit clears all of them', async () => {
    const user = userEvent.setup();
    const onSend = vi.fn();
    render(<SmallForm onSend={onSend} />);
    expect(errors()).toEqual([]);

    send();
    expect(errors()).toEqual([mobileEmpty, passwordEmpty]);
    expect(screen.getByLabelText('شماره همراه')).toHaveAttribute('aria-invalid', 'true');

    // One edit clears the mark for the whole form, so the password error goes although that field
    // was not touched.
    await user.type(screen.getByLabelText('شماره همراه'), '0');
    expect(errors()).toEqual([]);

    send();
    // The mobile text is now "0": no longer empty but not a valid number, hence the other message.
    expect(errors()).toEqual([mobileWrong, passwordEmpty]);
    expect(onSend).not.toHaveBeenCalled();

    // Added to the "0" already there, this makes the eleven digits 09123456789.
    await user.type(screen.getByLabelText('شماره همراه'), '9123456789');
    await user.type(screen.getByLabelText('رمز عبور'), 'secret');
    send();
    expect(errors()).toEqual([]);
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('keeps the submit mark when code sets a text', () => {
    const mobile = new TextEditingController();
    render(<SmallForm onSend={vi.fn()} mobile={mobile} />);
    send();
    // The act wrapper lets the redraw triggered by the controller finish before the page is read.
    act(() => mobile.setText('0912'));
    // Not a user edit: the errors stay and follow the new text.
    expect(errors()).toEqual([mobileWrong, passwordEmpty]);
  });

  it('lets a pad-fed field follow its text after a submit', () => {
    render(<SmallForm onSend={vi.fn()} withPad />);
    const field = screen.getByLabelText('شماره همراه');
    // Backspace on an empty field has to leave it empty.
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    expect(field).toHaveValue('');

    send();
    expect(errors()).toContain(mobileEmpty);
    // Ten digits are one short, so the message changes from empty to wrong with no second submit.
    for (const digit of '0912345678') fireEvent.click(screen.getByRole('button', { name: digit }));
    expect(field).toHaveValue('0912345678');
    expect(errors()).toEqual([mobileWrong, passwordEmpty]);

    // The first 9 completes the eleven characters; the second would be the twelfth and is dropped.
    fireEvent.click(screen.getByRole('button', { name: '9' }));
    fireEvent.click(screen.getByRole('button', { name: '9' }));
    // The owner stops at eleven characters.
    expect(field).toHaveValue('09123456789');
    expect(errors()).toEqual([passwordEmpty]);

    // Back at ten characters the mobile error returns, because the submit mark still stands.
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    expect(field).toHaveValue('0912345678');
    expect(errors()).toEqual([mobileWrong, passwordEmpty]);
  });

  it('keeps the errors of a submit-only form while the user types, until the next submit', async () => {
    const user = userEvent.setup();
    render(<SmallForm mode="onSubmitOnly" onSend={vi.fn()} />);
    send();
    expect(errors()).toEqual([mobileEmpty, passwordEmpty]);
    // The number is valid, yet both errors stay: in this mode the validator returns what the last
    // submit stored.
    await user.type(screen.getByLabelText('شماره همراه'), '09123456789');
    expect(errors()).toEqual([mobileEmpty, passwordEmpty]);
    // The new submit checks the current texts again, and only the password is still empty.
    send();
    expect(errors()).toEqual([passwordEmpty]);
  });
});

describe('InputPad', () => {
  it('lays out 1-9, an empty cell, 0 and backspace from left to right', () => {
    const onDigit = vi.fn();
    const onBackspace = vi.fn();
    render(<InputPad onDigit={onDigit} onBackspace={onBackspace} />);
    const pad = screen.getByTestId('input-pad');
    expect(pad).toHaveAttribute('dir', 'ltr');
    expect(pad.children).toHaveLength(12);
    // Index 9 is the tenth cell, the blank one.
    expect(pad.children[9]?.querySelector('button')).toBeNull();
    const keys = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'حذف']);
    // Presses the keys in document order, so the digits reported below also prove the layout
    // order.
    for (const button of screen.getAllByRole('button')) fireEvent.click(button);
    expect(onDigit.mock.calls.map(([d]) => d)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
    ]);
    expect(onBackspace).toHaveBeenCalledTimes(1);
    expect(pad.querySelector('img')).toHaveAttribute('src', 'assets/img/remove_back.png');
  });
});

describe('CustomTextFormField', () => {
  it('never shows an error without a validator, and reports user edits only', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <CustomTextFormField
        width={200}
        height={60}
        controller={controller}
        decoration={{ labelText: 'نام' }}
        textAlign="start"
        onChanged={onChanged}
      />,
    );
    // The leading blank must survive, since validators need to see the text as typed.
    await user.type(screen.getByLabelText('نام'), ' a');
    expect(controller.text).toBe(' a');
    expect(onChanged).toHaveBeenLastCalledWith(' a');
    act(() => controller.setText('b'));
    // The two keystrokes made two calls, and setText added no third.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('نام')).toHaveValue('b');
    expect(screen.getByLabelText('نام')).toHaveAttribute('aria-invalid', 'false');
  });
});
