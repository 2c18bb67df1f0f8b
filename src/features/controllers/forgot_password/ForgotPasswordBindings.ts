import { getIt, type Container } from '@/core/injectable/Container';
import { SendCodeUseCase } from '@/domain/usecase/auth_code/SendCodeUseCase';
import { VerifyCodeUseCase } from '@/domain/usecase/auth_code/VerifyCodeUseCase';
import { RegisterPasswordUseCase } from '@/domain/usecase/register_password/RegisterPasswordUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { routeManager } from '@/navigation/RouteManager';
import { ConfirmSmsController } from '../confirm_sms/ConfirmSmsController';
import { RegisterPasswordController } from '../register_password/RegisterPasswordController';
import { TimerController } from '@/core/base/widget/TimerController';
import { ForgotPasswordController } from './ForgotPasswordController';

/**
 * Runs as the dialog opens, into the dialog's own scope: every opening starts afresh at the
 * number, and controllers of the same types elsewhere (the settings' own) are not reused.
 */
export class ForgotPasswordBindings implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ scope }: BindingContext): void {
    const timerController = scope.put(new TimerController());
    const confirmSmsController = scope.put(
      new ConfirmSmsController(
        this._container.get(SendCodeUseCase),
        this._container.get(VerifyCodeUseCase),
        { timerController },
      ),
    );
    const registerPasswordController = scope.put(
      new RegisterPasswordController(this._container.get(RegisterPasswordUseCase)),
    );
    scope.put(
      new ForgotPasswordController({
        confirmSmsController,
        registerPasswordController,
        // The dialog's own entry, also while a snack bar shows (back would only close that).
        close: () => {
          const entry = routeManager.entries.find((e) => e.scope === scope);
          if (entry) routeManager.close(entry);
        },
      }),
    );
  }
}
