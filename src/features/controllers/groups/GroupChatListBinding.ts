/*
 * Registers the group list's controller through the navigation's put, building it with the use
 * cases for loading and removing groups, both taken from the given container or from getIt when
 * none is passed.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { GetGroupUseCase } from '@/domain/usecase/group/GetGroupUseCase';
import { RemoveGroupUseCase } from '@/domain/usecase/group/RemoveGroupUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { GroupChatListController } from './GroupChatListController';

export class GroupChatListBinding implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put }: BindingContext): void {
    put(
      new GroupChatListController(
        this._container.get(GetGroupUseCase),
        this._container.get(RemoveGroupUseCase),
      ),
    );
  }
}
