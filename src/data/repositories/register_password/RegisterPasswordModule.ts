/*
 * Builds the password repository on the authentication API that the container holds; the shared
 * getIt container serves unless the caller passes another.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { AuthenticationServiceApi } from '@/data/api/authentication/AuthenticationServiceApi';
import { RegisterPasswordImpl } from './RegisterPasswordImpl';

export class RegisterPasswordModule {
  constructor(private readonly _container: Container = getIt) {}

  provideRegisterPasswordRepository(): RegisterPasswordImpl {
    return new RegisterPasswordImpl(this._container.get(AuthenticationServiceApi));
  }
}
