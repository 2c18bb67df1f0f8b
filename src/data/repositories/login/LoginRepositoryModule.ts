/*
 * Builds the sign-in repository from the API client and the push token service held by a
 * container, getIt unless another is passed. Each call makes a new repository.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IPushTokenService } from '@/core/services/PushTokenService';
import { AuthenticationServiceApi } from '@/data/api/authentication/AuthenticationServiceApi';
import { LoginRepository } from './LoginRepository';

export class LoginRepositoryModule {
  constructor(private readonly _container: Container = getIt) {}

  provideLoginRepository(): LoginRepository {
    return new LoginRepository(
      this._container.get(AuthenticationServiceApi),
      this._container.get(IPushTokenService),
    );
  }
}
