/*
 * Wires the splash use case to its repository; passing another container to the constructor swaps
 * the repository without touching the shared one.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { ISplashRepository } from '@/domain/repositories/splash/ISplashRepository';
import { GetBaseDataUseCase } from './GetBaseDataUseCase';

export class SplashUseCaseModule {
  constructor(private readonly _container: Container = getIt) {}

  provideSplashUseCase(): GetBaseDataUseCase {
    return new GetBaseDataUseCase(this._container.get(ISplashRepository));
  }
}
