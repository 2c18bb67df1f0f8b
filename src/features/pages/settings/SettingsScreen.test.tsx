/*
 * Drives the settings page through the router as a user would: tapping topics, typing feedback,
 * sending it and leaving the page. Contact sending is stubbed, and the stub collects its requests
 * in sent, which lets the tests check both what goes out and that invalid input sends nothing.
 * Each test begins with a reset container and a newly opened page, and the cleanup puts back the
 * snack bar, the token and the real timers, which would otherwise leak into the next test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { success } from '@/core/base/Result';
import { getIt } from '@/core/injectable/Container';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { ContactRequest } from '@/data/dto/contact/ContactRequest';
import { ContactModel } from '@/domain/model/contact/ContactModel';
import { ContactUseCase } from '@/domain/usecase/contact/ContactUseCase';
import { FeedbackSettingsController } from '@/features/controllers/settings/FeedbackSettingsController';
import { SettingsController } from '@/features/controllers/settings/SettingsController';
import { TimerController } from '@/core/base/widget/TimerController';
import { routeManager } from '@/navigation/RouteManager';
import { RouterView } from '@/navigation/RouterView';
import { registerPasswordStepUseCases } from '../../../../test/support/passwordStepUseCases';
import { openSettingsPage, settingsRoutes } from '../../../../test/support/settingsPage';
import { testRouteManager } from '../../../../test/support/testRouteManager';

testRouteManager(settingsRoutes);

const emailError = 'ایمیل را به درستی وارد نمائید.';
const textError = 'انتقاد و پیشنهادات را به درستی وارد نمائید.';
let sent: ContactRequest[];

beforeEach(() => {
  sent = [];
  // The reset comes before the registrations, since it would wipe them if it ran later.
  getIt.reset();
  registerPasswordStepUseCases();
  getIt.registerInstance(
    ContactUseCase,
    new ContactUseCase({
      // Answers with success for any request, so a test that expects a refusal has to see it in
      // the form and in an empty sent list.
      sendContact: async (request) => {
        sent.push(request);
        return success({ code: 0, data: new ContactModel() });
      },
    }),
  );
  openSettingsPage();
  TokenContainer.token = 'session-token';
});
afterEach(() => {
  snackBarCenter.dismiss();
  TokenContainer.token = '';
  vi.useRealTimers();
});

/**
 * Topics are found by their visible title, so these tests depend on the titles held by
 * SettingsContentType.
 */
const tab = (title: string) => screen.getByRole('tab', { name: title });
const content = () => screen.getByTestId('settings-content');
/**
 * The search stays inside the content box, so a button with the same name elsewhere on the page
 * cannot be pressed by mistake.
 */
const send = () => fireEvent.click(within(content()).getByRole('button', { name: 'ارسال' }));
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Returns the visible messages in a fixed order, email first, whatever their order on the page. An
 * empty array means that neither is shown.
 */
const errors = () => [emailError, textError].filter((t) => screen.queryByText(t) !== null);

describe('SettingsScreen', () => {
  it('opens on the password change with the first entry marked and its controllers in place', () => {
    render(<RouterView />);
    expect(tab('تغییر رمز عبور')).toHaveAttribute('aria-selected', 'true');
    expect(routeManager.find(SettingsController).selectedIndex).toBe(0);
    expect(routeManager.find(TimerController).remainingSeconds).toBe(90);
    // The feedback controller is made only when its topic is first shown.
    expect(routeManager.entries.at(-1)?.scope.has(FeedbackSettingsController)).toBe(true);
    expect(screen.queryByTestId('feedback-content')).toBeNull();
  });

  it('cross-fades to a tapped topic in 300 ms and ignores a tap on the marked one', () => {
    // Installed before the tap, because a fade timer started on the real clock could not be moved
    // by advanceTimersByTime.
    vi.useFakeTimers();
    render(<RouterView />);
    fireEvent.click(tab('قوانین و مقررات'));
    // A function rather than a stored list: querySelectorAll returns a snapshot, which would still
    // hold two layers after the fade.
    const layers = () => content().querySelectorAll('.fade-switcher-layer');
    expect(layers()).toHaveLength(2);
    expect(layers()[0]).toHaveClass('fade-switcher-out');
    expect(layers()[1]).toHaveClass('fade-switcher-in');
    act(() => vi.advanceTimersByTime(300));
    expect(layers()).toHaveLength(1);
    expect(within(content()).getByRole('heading', { name: 'قوانین و مقررات' })).toBeVisible();

    // The topic is already chosen, so its index stays 2 and no second layer appears.
    fireEvent.click(tab('قوانین و مقررات'));
    expect(layers()).toHaveLength(1);
    expect(routeManager.find(SettingsController).selectedIndex).toBe(2);
  });

  it('keeps the feedback errors while typing, until the next press, and sends nothing invalid', () => {
    render(<RouterView />);
    fireEvent.click(tab('انتقاد و پیشنهاد'));
    send();
    expect(errors()).toEqual([emailError, textError]);

    // The address is now valid, yet its message stays until send runs the check again; after that
    // only the empty text is still refused.
    type('ایمیل', 'teacher@example.com');
    expect(errors()).toEqual([emailError, textError]);
    send();
    expect(errors()).toEqual([textError]);
    expect(sent).toEqual([]);
  });

  it('sends the texts as typed with the session token, then empties the fields', async () => {
    render(<RouterView />);
    fireEvent.click(tab('انتقاد و پیشنهاد'));
    type('ایمیل', 'teacher@example.com');
    // Three spaces pass the check and reach the request untrimmed, so the expected text below is
    // exactly what was typed.
    type('انتقاد و پیشنهاد', '   ');
    // The async act waits for the stubbed answer to settle; the fields are emptied after it, so a
    // plain act could look too early.
    await act(async () => send());
    expect(sent).toEqual([
      {
        contactType: 1,
        title: '',
        email: 'teacher@example.com',
        text: '   ',
        token: 'session-token',
      },
    ]);
    expect(screen.getByLabelText('ایمیل')).toHaveValue('');
    expect(screen.getByLabelText('انتقاد و پیشنهاد')).toHaveValue('');
    expect(errors()).toEqual([]);
  });

  it('brings back the typed texts without their errors after another topic', () => {
    vi.useFakeTimers();
    render(<RouterView />);
    fireEvent.click(tab('انتقاد و پیشنهاد'));
    // Only the text is filled in, so the press below leaves just the email message.
    type('انتقاد و پیشنهاد', 'پیشنهاد');
    send();
    expect(errors()).toEqual([emailError]);
    fireEvent.click(tab('قوانین و مقررات'));
    // Runs the fade to its end, which removes the old feedback layer. The form opened next is
    // therefore a new one, and the text it shows must have been kept outside the removed layer.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(tab('انتقاد و پیشنهاد'));
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByLabelText('انتقاد و پیشنهاد')).toHaveValue('پیشنهاد');
    expect(errors()).toEqual([]);
  });

  it('closes its controllers with the page; opening it again starts afresh', () => {
    render(<RouterView />);
    fireEvent.click(tab('درباره ما'));
    // Taken while the page is open, because the spy has to sit on the very instance that the page
    // closes, and the lookup is tied to the open page.
    const timer = routeManager.find(TimerController);
    const close = vi.spyOn(timer, 'onClose');
    act(() => routeManager.back());
    expect(close).toHaveBeenCalledOnce();
    expect(routeManager.tryFind(SettingsController)).toBeUndefined();

    // The page was left on topic 5, so index 0 here shows that the old selection did not survive
    // in a reused controller.
    act(() => void routeManager.push('/settingScreen'));
    expect(routeManager.find(SettingsController).selectedIndex).toBe(0);
    expect(tab('تغییر رمز عبور')).toHaveAttribute('aria-selected', 'true');
  });
});
