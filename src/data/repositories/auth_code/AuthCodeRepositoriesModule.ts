/*
 * Builds the repositories for sending and for verifying a code, taking their dependencies from the
 * container passed in, or from the shared getIt when none is given. Every provide call constructs
 * a new repository; nothing is kept here.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IPushTokenService } from '@/core/services/PushTokenService';
import { AuthenticationServiceApi } from '@/data/api/authentication/AuthenticationServiceApi';
import { SendCodeRepository } from './SendCodeRepository';
import { VerifyCodeRepository } from './VerifyCodeRepository';

export class AuthCodeRepositoriesModule {
  constructor(private readonly _container: Container = getIt) {}

  provideSendCodeRepository(): SendCodeRepository {
    return new SendCodeRepository(this._container.get(AuthenticationServiceApi));
  }

  provideVerifyCodeRepository(): VerifyCodeRepository {
    return new VerifyCodeRepository(
      this._container.get(AuthenticationServiceApi),
      this._container.get(IPushTokenService),
    );
  }
}
