/*
 * Builds the profile repository from the API client held by a container, getIt unless another is
 * passed. Each call makes a new repository.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { ProfileServiceApi } from '@/data/api/profile/ProfileServiceApi';
import type { IProfileRepository } from '@/domain/repositories/profile/IProfileRepository';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';

export class ProfileRepositoryModule {
  constructor(private readonly _container: Container = getIt) {}

  provideProfileRepository(): IProfileRepository {
    return new ProfileRepositoryImpl(this._container.get(ProfileServiceApi));
  }
}
