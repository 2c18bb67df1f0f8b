/*
 * Checks how a feedback send ends, using a use case whose answer is held back until the test
 * releases it. A test starts the send, looks at the waiting state if it needs to, releases the
 * answer and then awaits the send. The outcome is read in three places: the snack bar, the UI
 * state and the two input texts.
 */
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import type { ContactRequest } from '@/data/dto/contact/ContactRequest';
import { ContactModel } from '@/domain/model/contact/ContactModel';
import type { MainModel } from '@/domain/model/MainModel';
import { ContactUseCase } from '@/domain/usecase/contact/ContactUseCase';
import { FeedbackSettingsController } from './FeedbackSettingsController';

type Answer = Result<MainModel<ContactModel>>;

const request: ContactRequest = {
  contactType: 1,
  title: '',
  email: 'a@b.co',
  text: 'متن',
  token: 't',
};

function controllerAnswering(answer: Answer) {
  let release: (() => void) | undefined;
  const sent: ContactRequest[] = [];
  const useCase = new ContactUseCase({
    sendContact: (r) => {
      sent.push(r);
      return new Promise((resolve) => {
        release = () => resolve(answer);
      });
    },
  });
  const controller = new FeedbackSettingsController(useCase);
  controller.emailController.setText('a@b.co');
  controller.feedbackController.setText('متن');
  // Wrapped in an arrow because release is still undefined at this point: it is assigned when the
  // send reaches sendContact. Returning the variable itself would hand out undefined.
  return { controller, sent, release: () => release?.() };
}

// The snack bar center is shared between tests, and the transport test expects it to be empty.
afterEach(() => snackBarCenter.dismiss());

/**
 * Leaves absent keys out instead of setting them to undefined, so the row without a code tests a
 * truly missing property.
 */
const model = (code: number | undefined, message?: string): Answer =>
  success({
    ...(code !== undefined ? { code } : {}),
    ...(message !== undefined ? { message } : {}),
    data: new ContactModel(),
  });

describe('FeedbackSettingsController.sendFeedback', () => {
  it.each([
    ['code 0 with a message', model(0, 'دریافت شد'), 'دریافت شد', true],
    ['code 0 without one', model(0), 'پیشنهاد شما با موفقیت به دست ما رسید با تشکر', true],
    [
      'code 0 with an empty one',
      model(0, ''),
      'پیشنهاد شما با موفقیت به دست ما رسید با تشکر',
      true,
    ],
    ['code 3 with a message', model(3, 'ایمیل تکراری است'), 'ایمیل تکراری است', false],
    ['code 3 without one', model(3), 'خطای نامشخص', false],
    ['no code at all', model(undefined, 'ok'), 'ok', false],
  ])('after %s shows its text and ends OnSuccess', async (_name, answer, text, cleared) => {
    const { controller, sent, release } = controllerAnswering(answer);
    const sending = controller.sendFeedback(request);
    // The send runs up to its await before it returns, so the request is out and the loading state
    // set before the release.
    expect(sent).toEqual([request]);
    expect(controller.uiState.kind).toBe('OnLoading');
    release();
    await sending;
    expect(snackBarCenter.current?.property).toMatchObject({ message: text, title: '' });
    expect(snackBarCenter.current?.property.durationMs).toBe(6_000);
    expect(controller.uiState.kind).toBe('OnSuccess');
    // Clearing depends on code 0, not on the text shown: the row without a code shows its 'ok' but
    // keeps both inputs.
    const texts = [controller.emailController.text, controller.feedbackController.text];
    expect(texts).toEqual(cleared ? ['', ''] : ['a@b.co', 'متن']);
  });

  it('hands a transport failure to the overlay and keeps the texts', async () => {
    const { controller, release } = controllerAnswering(failure(ApiError.noInternet()));
    const sending = controller.sendFeedback(request);
    release();
    await sending;
    expect(controller.uiState.kind).toBe('OnErrorSnackBar');
    expect(controller.snackBarProperty?.error).toEqual(ApiError.noInternet());
    expect(snackBarCenter.current).toBeUndefined();
    expect(controller.feedbackController.text).toBe('متن');
  });
});
