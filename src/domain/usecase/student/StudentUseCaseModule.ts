/*
 * Builds the three student use cases, all on the repository registered under one token, so a
 * single registration in the container serves them all.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IStudentsRepository } from '@/domain/repositories/students/IStudentsRepository';
import { AddStudentUseCase } from './AddStudentUseCase';
import { CheckStudentUseCase } from './CheckStudentUseCase';
import { GetStudentsUseCase } from './GetStudentsUseCase';

export class StudentUseCaseModule {
  constructor(private readonly _container: Container = getIt) {}

  provideStudentUseCase(): GetStudentsUseCase {
    // The repository is resolved at the time of the call, so it must be registered before then,
    // not before this module is constructed.
    return new GetStudentsUseCase(this._container.get(IStudentsRepository));
  }

  provideCheckStudentUseCase(): CheckStudentUseCase {
    return new CheckStudentUseCase(this._container.get(IStudentsRepository));
  }

  provideAddStudentUseCase(): AddStudentUseCase {
    return new AddStudentUseCase(this._container.get(IStudentsRepository));
  }
}
