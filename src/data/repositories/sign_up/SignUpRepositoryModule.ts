/*
 * Builds the sign-up repository on the container's authentication API, taking the shared container
 * when none is passed to the constructor.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { AuthenticationServiceApi } from '@/data/api/authentication/AuthenticationServiceApi';
import { SignUpRepositoryImpl } from './SignUpRepositoryImpl';

export class SignUpRepositoryModule {
  constructor(private readonly _container: Container = getIt) {}

  provideSignupRepository(): SignUpRepositoryImpl {
    return new SignUpRepositoryImpl(this._container.get(AuthenticationServiceApi));
  }
}
