/*
 * Tests the sign-up page from keypad to request, with the use case's signUp replaced by a mock.
 * The first test follows the number field and its message, the second the rules box and the
 * request that is finally sent. Setup registers the page and opens it before rendering, so each
 * test starts on an empty form with an unticked box.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { success } from '@/core/base/Result';
import { IDeviceInformation } from '@/core/di/IDeviceInformation';
import { getIt } from '@/core/injectable/Container';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import { SignUpController } from '@/features/controllers/sign_up/SignUpController';
import { SignUpUseCase } from '@/domain/usecase/sign_up/SignUpUseCase';
import { routeManager } from '@/navigation/RouteManager';
import { RouterView } from '@/navigation/RouterView';
import { freshAccountState } from '../../../../test/support/accountsKit';
import { SignUpScreen } from './SignUpScreen';
import { testRoute } from '../../../../test/support/testRoute';

/**
 * Shared by both tests, which is why beforeEach clears its recorded calls; mockClear keeps the
 * successful answer.
 */
const signUp = vi.fn(async () => success({ code: 1, message: 'x' }));

beforeEach(async () => {
  await freshAccountState();
  signUp.mockClear();
  snackBarCenter.dismiss();
  // Registered under the name "android" because the page asks for that name when it builds its
  // request. The id returned here is the deviceId expected in the second test.
  getIt.registerInstance(
    IDeviceInformation,
    { getDeviceId: () => 'id', getDeviceName: () => 'd', getDeviceCurrentVersion: () => '34' },
    { instanceName: 'android' },
  );
  routeManager.reset();
  routeManager.setPages([
    testRoute({
      name: '/signup',
      build: () => <SignUpScreen />,
      binding: {
        dependencies: ({ put }) => put(new SignUpController(new SignUpUseCase({ signUp }))),
      },
    }),
  ]);
  act(() => void routeManager.clearAndOpen('/signup'));
  render(<RouterView />);
});

/**
 * Presses the keys one by one, so "0912" makes four clicks. The search is limited to the keypad.
 */
const pad = (keys: string) => {
  const keypad = screen.getByTestId('input-pad');
  for (const key of keys) fireEvent.click(within(keypad).getByRole('button', { name: key }));
};
const field = () => screen.getByLabelText('تلفن همراه') as HTMLInputElement;
const send = () => fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));
const box = () => screen.getByRole('checkbox', { name: 'با قوانین موافقم' });
const wrongNumber = 'شماره همراه را درست وارد نمائید';

describe('the sign-up form', () => {
  it('takes eleven digits from the pad, and its message follows the pad after a send', () => {
    // Deleting from an empty field must leave it empty rather than fail.
    fireEvent.click(within(screen.getByTestId('input-pad')).getByRole('button', { name: 'حذف' }));
    expect(field().value).toBe('');
    // The empty number stops the form before it looks at the rules box, so the field shows a
    // message and no snack bar appears.
    send();
    expect(screen.getByText('شماره همراه نباید خالی باشد')).toBeInTheDocument();
    expect(snackBarCenter.current).toBeUndefined();

    // Four digits are no longer empty but still too short, so the message changes without another
    // send.
    pad('0912');
    expect(screen.getByText(wrongNumber)).toBeInTheDocument();
    // 4 + 7 digits make the full 11 and clear the message; the extra 5 pressed next would be the
    // twelfth and is dropped.
    pad('3334444');
    expect(screen.queryByText(wrongNumber)).toBeNull();
    pad('5');
    expect(field().value).toBe('09123334444');
  });

  it('ticks only through the rules dialog, and sends only then', async () => {
    pad('09123334444');
    // The number is valid here, so the unticked box is the one thing that holds the request back.
    send();
    expect(snackBarCenter.current?.property.message).toBe('لطفا قوانین را تایید کنید !');
    expect(signUp).not.toHaveBeenCalled();

    // Closed without its button: nothing changes.
    fireEvent.click(box());
    expect(screen.getByTestId('rule-dialog')).toBeInTheDocument();
    act(() => routeManager.back());
    act(() => routeManager.back());
    expect(screen.queryByTestId('rule-dialog')).toBeNull();
    expect(box()).toHaveAttribute('aria-checked', 'false');

    fireEvent.click(box());
    fireEvent.click(screen.getByRole('button', { name: 'قوانین را می پذیرم' }));
    expect(screen.queryByTestId('rule-dialog')).toBeNull();
    expect(box()).toHaveAttribute('aria-checked', 'true');
    // The async act lets the mocked answer settle before the checks go on.
    await act(async () => send());
    expect(signUp).toHaveBeenCalledWith({
      mobileNumber: '09123334444',
      deviceId: 'id',
      userAppType: 'teacher',
      cultureId: 1065,
    });

    // Unticking opens no dialog.
    fireEvent.click(box());
    expect(box()).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByTestId('rule-dialog')).toBeNull();
  });
});
