/*
 * Builds the use cases for sending and verifying a code, resolving the repository of each from the
 * container by its token.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { ISendCodeRepository } from '@/domain/repositories/auth_code/ISendCodeRepository';
import { IVerifyCodeRepository } from '@/domain/repositories/auth_code/IVerifyCodeRepository';
import { SendCodeUseCase } from './SendCodeUseCase';
import { VerifyCodeUseCase } from './VerifyCodeUseCase';

export class AuthCodeUseCaseModule {
  /**
   * Defaults to the shared getIt container; another one can be passed instead.
   */
  constructor(private readonly _container: Container = getIt) {}

  provideSendCodeUseCase(): SendCodeUseCase {
    return new SendCodeUseCase(this._container.get(ISendCodeRepository));
  }

  provideVerifyCodeUseCase(): VerifyCodeUseCase {
    return new VerifyCodeUseCase(this._container.get(IVerifyCodeRepository));
  }
}
