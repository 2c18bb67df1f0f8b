/*
 * Builds the controller of the class list for its route, from three use cases and the system UI
 * service, and registers it through `put`.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { ISystemUiService } from '@/core/services/SystemUiService';
import { AddStudentUseCase } from '@/domain/usecase/student/AddStudentUseCase';
import { CheckStudentUseCase } from '@/domain/usecase/student/CheckStudentUseCase';
import { GetStudentsUseCase } from '@/domain/usecase/student/GetStudentsUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { StudentsController } from './StudentsController';

export class StudentsBinding implements Binding {
  /**
   * The default is the shared container; passing another one replaces all four dependencies at
   * once.
   */
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put }: BindingContext): void {
    put(
      new StudentsController(
        this._container.get(GetStudentsUseCase),
        this._container.get(CheckStudentUseCase),
        this._container.get(AddStudentUseCase),
        this._container.get(ISystemUiService),
      ),
    );
  }
}
