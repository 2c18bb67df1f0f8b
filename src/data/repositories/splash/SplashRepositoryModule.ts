/*
 * Builds the splash repository on the VelmoraServiceApi that the container holds, with the shared
 * container as the default.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { VelmoraServiceApi } from '@/data/api/velmora/VelmoraServiceApi';
import { SplashRepositoryImpl } from './SplashRepositoryImpl';

export class SplashRepositoryModule {
  constructor(private readonly _container: Container = getIt) {}

  provideSplashRepository(): SplashRepositoryImpl {
    return new SplashRepositoryImpl(this._container.get(VelmoraServiceApi));
  }
}
