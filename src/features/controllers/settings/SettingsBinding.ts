import { getIt, type Container } from '@/core/injectable/Container';
import { SendCodeUseCase } from '@/domain/usecase/auth_code/SendCodeUseCase';
import { VerifyCodeUseCase } from '@/domain/usecase/auth_code/VerifyCodeUseCase';
import { ContactUseCase } from '@/domain/usecase/contact/ContactUseCase';
import { RegisterPasswordUseCase } from '@/domain/usecase/register_password/RegisterPasswordUseCase';
import { ConfirmSmsController } from '@/features/controllers/confirm_sms/ConfirmSmsController';
import { RegisterPasswordController } from '@/features/controllers/register_password/RegisterPasswordController';
import { TimerController } from '@/core/base/widget/TimerController';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { ChangePasswordController } from './ChangePasswordController';
import { FeedbackSettingsController } from './FeedbackSettingsController';
import { SettingsController } from './SettingsController';

/** The controllers of every settings topic, made with the page and closed with it. */
export class SettingsBinding implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put, lazyPut }: BindingContext): void {
    // The password change's code step counts down from the moment the page opens.
    const timerController = put(new TimerController());
    put(new SettingsController());
    // Handed over, not looked up: the registry does not see this page's scope yet.
    const confirmSmsController = put(
      new ConfirmSmsController(
        this._container.get(SendCodeUseCase),
        this._container.get(VerifyCodeUseCase),
        { timerController },
      ),
    );
    // A password change keeps the session token it was made with.
    const registerPasswordController = put(
      new RegisterPasswordController(this._container.get(RegisterPasswordUseCase), {
        shouldSaveToken: false,
      }),
    );
    put(new ChangePasswordController({ confirmSmsController, registerPasswordController }));
    lazyPut(
      FeedbackSettingsController,
      () => new FeedbackSettingsController(this._container.get(ContactUseCase)),
    );
  }
}
