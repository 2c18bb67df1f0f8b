import { getIt, type Container } from '@/core/injectable/Container';
import { deferredSeam } from '@/core/services/deferredSeam';
import { GroupServiceApi } from '@/data/api/group/GroupServiceApi';
import type { IGroupRepository } from '@/domain/repositories/group/IGroupRepository';

export class GroupRepositoryModule {
  constructor(private readonly _container: Container = getIt) {}

  /** The repository and its mappers load with the group list, not with the first screen. */
  provideGroupRepository(): IGroupRepository {
    const load = async () => {
      const { GroupRepositoryImpl } = await import('./GroupRepositoryImpl');
      return new GroupRepositoryImpl(this._container.get(GroupServiceApi));
    };
    return deferredSeam(load, { getGroups: 'async', addGroup: 'async', removeGroup: 'async' });
  }
}
