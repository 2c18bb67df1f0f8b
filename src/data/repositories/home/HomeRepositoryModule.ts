/*
 * Builds a new home repository on each call, around the HomeServiceApi of the container it was
 * given, or of the shared container by default.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { HomeServiceApi } from '@/data/api/home/HomeServiceApi';
import type { IHomeRepository } from '@/domain/repositories/home/IHomeRepository';
import { HomeRepositoryImpl } from './HomeRepositoryImpl';

export class HomeRepositoryModule {
  constructor(private readonly _container: Container = getIt) {}

  provideHomeRepository(): IHomeRepository {
    return new HomeRepositoryImpl(this._container.get(HomeServiceApi));
  }
}
