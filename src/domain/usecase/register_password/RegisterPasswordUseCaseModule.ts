/*
 * Wires RegisterPasswordUseCase to its repository, using getIt when no container is passed.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IRegisterPasswordRepository } from '@/domain/repositories/register_password/IRegisterPasswordRepository';
import { RegisterPasswordUseCase } from './RegisterPasswordUseCase';

export class RegisterPasswordUseCaseModule {
  constructor(private readonly _container: Container = getIt) {}

  provideRegisterPasswordUseCase(): RegisterPasswordUseCase {
    // The token must resolve when this runs, not when the module is created.
    return new RegisterPasswordUseCase(this._container.get(IRegisterPasswordRepository));
  }
}
