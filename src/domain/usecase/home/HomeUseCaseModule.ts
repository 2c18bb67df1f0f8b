/*
 * Wires HomeUseCase to its repository, taken from getIt unless another container is given.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IHomeRepository } from '@/domain/repositories/home/IHomeRepository';
import { HomeUseCase } from './HomeUseCase';

export class HomeUseCaseModule {
  constructor(private readonly _container: Container = getIt) {}

  provideHomeUseCase(): HomeUseCase {
    // The lookup is repeated on each call.
    return new HomeUseCase(this._container.get(IHomeRepository));
  }
}
