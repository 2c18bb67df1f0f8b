/*
 * Sets up the page that checks an SMS code: a countdown, and a controller that opens the password
 * registration route after an accepted check.
 */
import { getIt } from '@/core/injectable/Container';
import { SendCodeUseCase } from '@/domain/usecase/auth_code/SendCodeUseCase';
import { VerifyCodeUseCase } from '@/domain/usecase/auth_code/VerifyCodeUseCase';
import type { Binding } from '@/navigation/Binding';
import { RouteNames } from '@/navigation/RouteNames';
import { TimerController } from '@/core/base/widget/TimerController';
import { ConfirmSmsController } from './ConfirmSmsController';

export const ConfirmSmsBinding: Binding = {
  dependencies: ({ put }) => {
    // The countdown starts as it is put.
    const timerController = put(new TimerController());
    // Given the timer put above, the controller skips its registry lookup and restarts the same
    // countdown.
    put(
      new ConfirmSmsController(getIt.get(SendCodeUseCase), getIt.get(VerifyCodeUseCase), {
        specificRoute: RouteNames.registerPasswordScreen,
        timerController,
      }),
    );
  },
};
