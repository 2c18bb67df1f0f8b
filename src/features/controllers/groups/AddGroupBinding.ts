/*
 * Registers the add-group sheet's controller through the navigation's put, building it with the
 * use cases for listing students and creating a group, both taken from the given container or from
 * getIt when none is passed.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { AddGroupUseCase } from '@/domain/usecase/group/AddGroupUseCase';
import { GetStudentsUseCase } from '@/domain/usecase/student/GetStudentsUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { AddGroupController } from './AddGroupController';

export class AddGroupBinding implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put }: BindingContext): void {
    put(
      new AddGroupController(
        this._container.get(GetStudentsUseCase),
        this._container.get(AddGroupUseCase),
      ),
    );
  }
}
