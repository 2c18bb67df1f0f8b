import { BaseScreenController } from '@/core/base/BaseScreenController';
import { TextEditingController } from '@/core/base/widget/TextEditingController';
import { showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import type { ContactRequest } from '@/data/dto/contact/ContactRequest';
import type { ContactModel } from '@/domain/model/contact/ContactModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { ContactUseCase } from '@/domain/usecase/contact/ContactUseCase';

const unknownErrorText = 'خطای نامشخص';
const receivedText = 'پیشنهاد شما با موفقیت به دست ما رسید با تشکر';

/** The feedback form's texts and its send; the texts outlive the form while the page is open. */
export class FeedbackSettingsController extends BaseScreenController {
  readonly emailController = new TextEditingController();
  readonly feedbackController = new TextEditingController();

  constructor(private readonly _contactUseCase: ContactUseCase) {
    super();
  }

  async sendFeedback(request: ContactRequest): Promise<void> {
    await this.load(
      () => this._contactUseCase.execute(request),
      (model) => this._handleSendFeedbackResponse(model),
      { failure: 'snackBar' },
    );
  }

  private _handleSendFeedbackResponse(model: MainModel<ContactModel>): void {
    // An empty message counts as none: a bar without text tells the teacher nothing.
    const message = model.message?.trim() ? model.message : undefined;
    if (model.code !== 0) {
      showSnackBarMessage(snackBarProperty(message ?? unknownErrorText));
    } else {
      showSnackBarMessage(snackBarProperty(message ?? receivedText));
      this._resetInputs();
    }
  }

  private _resetInputs(): void {
    this.emailController.clear();
    this.feedbackController.clear();
  }
}
