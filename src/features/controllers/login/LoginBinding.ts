/*
 * Registers the login route's controller, with its sign-in use case taken from the given
 * container, or from `getIt` when none is passed.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { SignInUseCase } from '@/domain/usecase/login/SignInUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { LoginController } from './LoginController';

export class LoginBinding implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put }: BindingContext): void {
    put(new LoginController(this._container.get(SignInUseCase)));
  }
}
