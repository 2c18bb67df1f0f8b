/*
 * Registers the splash repository and use case as lazy singletons, each built by its module at the
 * first lookup. Unlike the messaging and network registrations, it exports no `AreaRows` record,
 * only the function.
 */
import { SplashRepositoryModule } from '@/data/repositories/splash/SplashRepositoryModule';
import { ISplashRepository } from '@/domain/repositories/splash/ISplashRepository';
import { GetBaseDataUseCase } from '@/domain/usecase/splash/GetBaseDataUseCase';
import { SplashUseCaseModule } from '@/domain/usecase/splash/SplashUseCaseModule';
import type { Container } from './Container';

/** The splash step's repository and use case: the only area rows the first screen holds. */
export function registerStartUpRows(container: Container): void {
  // Creating the modules builds neither the repository nor the use case; that waits for the
  // callbacks.
  const splashRepositoryModule = new SplashRepositoryModule(container);
  const splashUseCaseModule = new SplashUseCaseModule(container);

  container.registerLazySingleton(ISplashRepository, () =>
    splashRepositoryModule.provideSplashRepository(),
  );
  container.registerLazySingleton(GetBaseDataUseCase, () =>
    splashUseCaseModule.provideSplashUseCase(),
  );
}
