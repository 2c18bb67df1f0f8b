/*
 * Supplies SignInUseCase with the login repository from the container, which defaults to getIt.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { ILoginRepository } from '@/domain/repositories/login/ILoginRepository';
import { SignInUseCase } from './SignInUseCase';

export class LoginUseCaseModule {
  constructor(private readonly _container: Container = getIt) {}

  provideSignInUseCase(): SignInUseCase {
    // The repository must be resolvable by now.
    return new SignInUseCase(this._container.get(ILoginRepository));
  }
}
