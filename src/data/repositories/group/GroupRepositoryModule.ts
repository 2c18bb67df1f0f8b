import { getIt, type Container } from '@/core/injectable/Container';
import { GroupServiceApi } from '@/data/api/group/GroupServiceApi';
import type { IGroupRepository } from '@/domain/repositories/group/IGroupRepository';
import { GroupRepositoryImpl } from './GroupRepositoryImpl';

export class GroupRepositoryModule {
  constructor(private readonly _container: Container = getIt) {}

  provideGroupRepository(): IGroupRepository {
    return new GroupRepositoryImpl(this._container.get(GroupServiceApi));
  }
}
