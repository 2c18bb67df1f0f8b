/*
 * Sets up the SMS code page with one countdown and the controller that restarts it when a send is
 * answered.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { SendCodeUseCase } from '@/domain/usecase/auth_code/SendCodeUseCase';
import { VerifyCodeUseCase } from '@/domain/usecase/auth_code/VerifyCodeUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { RouteNames } from '@/navigation/RouteNames';
import { TimerController } from '@/core/base/widget/TimerController';
import { ConfirmSmsController } from './ConfirmSmsController';

export class ConfirmSmsBinding implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put }: BindingContext): void {
    // The countdown starts as it is put.
    const timerController = put(new TimerController());
    // Passing the timer spares the controller its registry lookup and ties it to the countdown put
    // above. With specificRoute set, an accepted code replaces the page; without it, the answer
    // would only be published.
    put(
      new ConfirmSmsController(
        this._container.get(SendCodeUseCase),
        this._container.get(VerifyCodeUseCase),
        { specificRoute: RouteNames.registerPasswordScreen, timerController },
      ),
    );
  }
}
