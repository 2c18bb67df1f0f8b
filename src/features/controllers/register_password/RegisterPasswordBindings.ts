/*
 * Registers the password controller with the profile page as its specificRoute. The use case is
 * looked up when dependencies runs, so it must be registered by then.
 */
import { getIt } from '@/core/injectable/Container';
import { RegisterPasswordUseCase } from '@/domain/usecase/register_password/RegisterPasswordUseCase';
import type { Binding } from '@/navigation/Binding';
import { RouteNames } from '@/navigation/RouteNames';
import { RegisterPasswordController } from './RegisterPasswordController';

export const RegisterPasswordBindings: Binding = {
  dependencies: ({ put }) => {
    put(
      new RegisterPasswordController(getIt.get(RegisterPasswordUseCase), {
        specificRoute: RouteNames.profileScreen,
      }),
    );
  },
};
