/*
 * Creates the use cases for listing, adding and removing groups. All of them depend on the same
 * repository token, so replacing that one registration affects the three together.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IGroupRepository } from '@/domain/repositories/group/IGroupRepository';
import { AddGroupUseCase } from './AddGroupUseCase';
import { GetGroupUseCase } from './GetGroupUseCase';
import { RemoveGroupUseCase } from './RemoveGroupUseCase';

export class GroupUseCaseModule {
  /**
   * With no argument the module resolves from getIt.
   */
  constructor(private readonly _container: Container = getIt) {}

  provideGetGroupUseCase(): GetGroupUseCase {
    return new GetGroupUseCase(this._container.get(IGroupRepository));
  }

  provideAddGroupUseCase(): AddGroupUseCase {
    return new AddGroupUseCase(this._container.get(IGroupRepository));
  }

  provideRemoveGroupUseCase(): RemoveGroupUseCase {
    return new RemoveGroupUseCase(this._container.get(IGroupRepository));
  }
}
