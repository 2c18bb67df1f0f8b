import { getIt, type Container } from '@/core/injectable/Container';
import { AddMemberUseCase } from '@/domain/usecase/chat/AddMemberUseCase';
import { GetGroupMembersUseCase } from '@/domain/usecase/chat/GetGroupMembersUseCase';
import { GetUsersNotExistInGroupUseCase } from '@/domain/usecase/chat/GetUsersNotExistInGroupUseCase';
import { RemoveMemberUseCase } from '@/domain/usecase/chat/RemoveMemberUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { AddMemberGroupController } from './AddMemberGroupController';
import { ChatGroupMemberController } from './ChatGroupMemberController';

/**
 * Runs before the members sheet and again before each add-member sheet: a controller already
 * registered stays, so the members sheet keeps its own and an unused add-member controller
 * serves the next add-member sheet.
 */
export class ChatGroupMemberBinding implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put }: BindingContext): void {
    put(
      new ChatGroupMemberController(
        this._container.get(GetGroupMembersUseCase),
        this._container.get(RemoveMemberUseCase),
      ),
    );
    put(
      new AddMemberGroupController(
        this._container.get(AddMemberUseCase),
        this._container.get(GetUsersNotExistInGroupUseCase),
      ),
    );
  }
}
