/*
 * Builds the sign-up controller around the use case taken from the container and puts it into the
 * page's binding context as soon as the dependencies are set up.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { SignUpUseCase } from '@/domain/usecase/sign_up/SignUpUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { SignUpController } from './SignUpController';

export class SignUpBinding implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put }: BindingContext): void {
    put(new SignUpController(this._container.get(SignUpUseCase)));
  }
}
