import { getIt, type Container } from '@/core/injectable/Container';
import { RegisterPasswordUseCase } from '@/domain/usecase/register_password/RegisterPasswordUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { RouteNames } from '@/navigation/RouteNames';
import { RegisterPasswordController } from './RegisterPasswordController';

export class RegisterPasswordBindings implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put }: BindingContext): void {
    put(
      new RegisterPasswordController(this._container.get(RegisterPasswordUseCase), {
        specificRoute: RouteNames.profileScreen,
      }),
    );
  }
}
