/*
 * Drives the password change through the rendered settings page, with faked use cases and a fake
 * clock. Each test types into the card, queues the answer the next request is to get, then presses
 * the button that sends it. The road object records the requests, so a test can check both what
 * was sent and what was held back. Because the clock is faked, the cross-fades, the 3 s notice and
 * the countdown move only when a test advances them. The last two tests also leave the topic or
 * the page, to show which state belongs to the page's controller.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { success } from '@/core/base/Result';
import { IDeviceInformation } from '@/core/di/IDeviceInformation';
import { getIt } from '@/core/injectable/Container';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import { TokenContainer } from '@/core/util/TokenContainer';
import { ChangePasswordController } from '@/features/controllers/settings/ChangePasswordController';
import { ChangePasswordState } from '@/features/controllers/settings/ChangePasswordState';
import { TimerController } from '@/core/base/widget/TimerController';
import { routeManager } from '@/navigation/RouteManager';
import { RouterView } from '@/navigation/RouterView';
import {
  registerPasswordStepUseCases,
  type PasswordStepRoad,
} from '../../../../test/support/passwordStepUseCases';
import { openSettingsPage, settingsRoutes } from '../../../../test/support/settingsPage';
import { testRouteManager } from '../../../../test/support/testRouteManager';

testRouteManager(settingsRoutes);

const mobileNumber = '09121234567';
/**
 * The headings tell the tests which step is on show. They are written out here instead of
 * imported, so a changed text in the steps makes a test fail.
 */
const headings = {
  mobile: 'برای تغییر رمز عبور ابتدا شماره همراه خود را وارد کنید',
  code: 'رمز 4 رقمی ارسال شده را وارد کنید',
  notice: 'رمز عبور جدید شما با موفقیت ثبت شد',
};
const wrongCodeText = 'کد 4 رقمی را درست وارد نمائید';
/**
 * Replaced before each test, so neither queued answers nor recorded calls carry over to the next
 * one.
 */
let road: PasswordStepRoad;

// The order matters: the container is emptied first, then filled with the doubles, and only then
// is the page opened, so whatever the page builds finds the doubles. The clock is faked before any
// of it, so timers started by the page are fake as well.
beforeEach(() => {
  vi.useFakeTimers();
  getIt.reset();
  road = registerPasswordStepUseCases();
  getIt.registerInstance(
    IDeviceInformation,
    {
      getDeviceName: () => 'Pixel 8',
      getDeviceCurrentVersion: () => '34',
      getDeviceId: () => 'TP1A',
    },
    { instanceName: 'android' },
  );
  openSettingsPage();
  // A value unlike any step token, so that a step overwriting the session's token would show up.
  TokenContainer.token = 'session-token';
  render(<RouterView />);
});
// The snack bar and the tokens are shared module state that outlives a test, so they are cleared
// by hand. The real clock comes back last, which leaves the dismissal running on the fake one.
afterEach(() => {
  snackBarCenter.dismiss();
  TokenContainer.token = '';
  TokenContainer.temporaryToken = '';
  vi.useRealTimers();
});

/**
 * Looked up anew at each call, since the card is taken away and rendered again when a test changes
 * topic. The scope keeps the tabs and other parts of the page out of the matches.
 */
const card = () => within(screen.getByTestId('change-password-content'));
const press = async (name: string) => {
  // The async act lets the promises started by the click settle, so the queued answer has been
  // handled before the fade is advanced.
  await act(async () => fireEvent.click(card().getByRole('button', { name })));
  // The step cross-fade ends.
  act(() => vi.advanceTimersByTime(300));
};
const type = (label: string, text: string) =>
  fireEvent.change(card().getByLabelText(label), { target: { value: text } });
/**
 * The tabs stand outside the card, hence the search over the whole screen.
 */
const tab = (title: string) => {
  fireEvent.click(screen.getByRole('tab', { name: title }));
  act(() => vi.advanceTimersByTime(300));
};

/**
 * Goes from the number step to the password step with two accepted requests. It leaves
 * 'checked-token' as the latest answer, which is the token the password request must then carry.
 * Both answers are used up, so a test queues its own before going on.
 */
async function toPasswordStep(): Promise<void> {
  type('شماره همراه', mobileNumber);
  road.answers.push(success({ code: 0, token: 'sent-token' }));
  await press('تایید');
  type('رمز 4 رقمی', '1234');
  road.answers.push(success({ code: 0, token: 'checked-token' }));
  await press('ارسال');
}

describe('ChangePasswordContent', () => {
  it('carries the tokens of each step, then shows the notice for 3 s and starts afresh', async () => {
    // getByText throws when nothing matches, so this line is itself the check that the card starts
    // at the number step.
    card().getByText(headings.mobile);
    await toPasswordStep();
    type('رمز عبور', 'new-pass');
    type('تکرار رمز عبور', 'new-pass');
    road.answers.push(success({ code: 0, token: 'reset-token' }));
    await press('ارسال');

    // Each request carries the token of the answer before it: the first has none and sends an
    // empty one, the code check sends 'sent-token', and the new password sends 'checked-token'.
    expect(road.calls.map((c) => [c.kind, c.request.token])).toEqual([
      ['sendCode', ''],
      ['verifyCode', 'sent-token'],
      ['registerPassword', 'checked-token'],
    ]);
    // 'TP1A' is what getDeviceId of the registered device double returns.
    expect(road.calls[1]?.request).toMatchObject({ code: '1234', deviceId: 'TP1A' });
    expect(card().getByText(headings.notice)).toBeVisible();
    // Three step tokens have passed through by now, and the session's own token is still the one
    // set before the test.
    expect(TokenContainer.token).toBe('session-token');

    // The press already used 300 ms of the notice's time, so 2,700 more bring it to 3,000. The
    // notice is still in the document at that moment.
    act(() => vi.advanceTimersByTime(2_700));
    expect(card().queryByText(headings.notice)).not.toBeNull();
    // Another 600 ms leave room for the fade, after which the notice must be out of the document
    // and not merely transparent.
    act(() => vi.advanceTimersByTime(300 + 300));
    expect(card().queryByText(headings.notice)).toBeNull();
    expect(card().getByLabelText('شماره همراه')).toHaveValue('');
    // The new round shows no error of the last one.
    expect(card().queryByText('شماره همراه نباید خالی باشد')).toBeNull();
  });

  it('rejects a short code, and a code step reached again shows no error before its press', async () => {
    type('شماره همراه', mobileNumber);
    road.answers.push(success({ code: 0, token: 'sent-token' }));
    await press('تایید');
    expect(card().getByText(headings.code)).toBeVisible();
    expect(card().getByLabelText('رمز 4 رقمی')).toHaveAttribute('maxlength', '4');
    // Three digits where four are needed: the error appears at the press, and the list of calls at
    // the end of the test holds no verifyCode.
    type('رمز 4 رقمی', '123');
    await press('ارسال');
    expect(card().getByText(wrongCodeText)).toBeVisible();

    // Going back to correct the number keeps what was typed there, while the code step reached
    // afterwards starts with an empty field.
    await press('اصلاح شماره');
    expect(card().getByLabelText('شماره همراه')).toHaveValue(mobileNumber);
    road.answers.push(success({ code: 0, token: 'sent-again' }));
    await press('تایید');
    expect(card().getByLabelText('رمز 4 رقمی')).toHaveValue('');
    expect(card().queryByText(wrongCodeText)).toBeNull();
    expect(road.calls.map((c) => c.kind)).toEqual(['sendCode', 'sendCode']);
  });

  it('sends nothing for unequal passwords', async () => {
    await toPasswordStep();
    type('رمز عبور', 'new-pass');
    // One letter short of the first password, so the two differ.
    type('تکرار رمز عبور', 'new-pas');
    await press('ارسال');
    // The mismatch is told in the snack bar, not under a field. The recorded calls stop at
    // verifyCode, so no registerPassword request went out.
    expect(snackBarCenter.current?.property.message).toBe('رمز عبور همخوانی ندارد');
    expect(road.calls.map((c) => c.kind)).toEqual(['sendCode', 'verifyCode']);
  });

  it('keeps its step over another topic, and shows the number step after the notice ran out elsewhere', async () => {
    type('شماره همراه', mobileNumber);
    road.answers.push(success({ code: 0, token: 'sent-token' }));
    await press('تایید');
    // Leaving and returning unmounts and remounts the card. The code step is still there because
    // the step is held by the controller and not by the view.
    tab('درباره ما');
    tab('تغییر رمز عبور');
    expect(card().getByText(headings.code)).toBeVisible();

    type('رمز 4 رقمی', '1234');
    road.answers.push(success({ code: 0, token: 'checked-token' }));
    await press('ارسال');
    type('رمز عبور', 'p');
    type('تکرار رمز عبور', 'p');
    road.answers.push(success({ code: 0, token: 'reset-token' }));
    await press('ارسال');
    // The topic is left while the notice is still showing. Its 3 s then run out with the card
    // away, so the return to the number step cannot depend on the notice being on screen.
    tab('درباره ما');
    act(() => vi.advanceTimersByTime(3_000));
    tab('تغییر رمز عبور');
    expect(card().getByText(headings.mobile)).toBeVisible();
  });

  it('ends the notice, the countdown and the secrets with the page; opening it again starts at the number', async () => {
    await toPasswordStep();
    type('رمز عبور', 'p');
    type('تکرار رمز عبور', 'p');
    road.answers.push(success({ code: 0, token: 'reset-token' }));
    await press('ارسال');
    // Both controllers are fetched while the page is open, so that they can still be inspected
    // after it has closed.
    const closed = routeManager.find(ChangePasswordController);
    const countdown = routeManager.find(TimerController);
    const left = countdown.remainingSeconds;
    // The first back only closes the password's snack bar.
    act(() => routeManager.back());
    act(() => routeManager.back());
    expect(routeManager.current?.name).toBe('/home');
    // Five seconds are longer than the 3 s notice. A timer still alive would have moved the closed
    // controller off its last step and lowered the countdown; both must stand still.
    act(() => vi.advanceTimersByTime(5_000));
    expect(closed.authState).toBe(ChangePasswordState.successfullyMessage);
    expect(countdown.remainingSeconds).toBe(left);
    expect(TokenContainer.temporaryToken).toBe('');

    // void drops the result of push, so act sees a plain synchronous callback and does not wait
    // for a promise.
    act(() => void routeManager.push('/settingScreen'));
    const opened = routeManager.find(ChangePasswordController);
    // The page opened again must get a controller of its own, or the old number and step would
    // come back with it.
    expect(opened).not.toBe(closed);
    expect(card().getByText(headings.mobile)).toBeVisible();
    expect(card().getByLabelText('شماره همراه')).toHaveValue('');
  });
});
