/*
 * Builds the sign-up use case around the repository that the container resolves, with the shared
 * container as the default.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { ISignUpRepository } from '@/domain/repositories/sign_up/ISignUpRepository';
import { SignUpUseCase } from './SignUpUseCase';

export class SignUpUseCaseModule {
  constructor(private readonly _container: Container = getIt) {}

  provideSignUpUseCase(): SignUpUseCase {
    return new SignUpUseCase(this._container.get(ISignUpRepository));
  }
}
