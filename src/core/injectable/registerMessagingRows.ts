import { StudentRepositoryModule } from '@/data/repositories/students/StudentRepositoryModule';
import { IStudentsRepository } from '@/domain/repositories/students/IStudentsRepository';
import { AddStudentUseCase } from '@/domain/usecase/student/AddStudentUseCase';
import { CheckStudentUseCase } from '@/domain/usecase/student/CheckStudentUseCase';
import { GetStudentsUseCase } from '@/domain/usecase/student/GetStudentsUseCase';
import { StudentUseCaseModule } from '@/domain/usecase/student/StudentUseCaseModule';
import type { Container } from './Container';

/**
 * The classroom's and the chat's repositories and use cases: the socket channels (factories,
 * one per chat screen), conversations, groups and members, pupils. Rows still to come, by
 * number: 1-4 (socket factories), 25, 32 (repositories), 50-56, 63-65 (use cases). Row 84,
 * the pupil removal, has no operation and no caller, and is left out.
 */
export function registerMessagingRows(container: Container): void {
  const studentRepositoryModule = new StudentRepositoryModule(container);
  const studentUseCaseModule = new StudentUseCaseModule(container);

  container.registerLazySingleton(IStudentsRepository, () =>
    studentRepositoryModule.provideStudentRepository(),
  ); // 45
  container.registerLazySingleton(GetStudentsUseCase, () =>
    studentUseCaseModule.provideStudentUseCase(),
  ); // 81
  container.registerLazySingleton(CheckStudentUseCase, () =>
    studentUseCaseModule.provideCheckStudentUseCase(),
  ); // 82
  container.registerLazySingleton(AddStudentUseCase, () =>
    studentUseCaseModule.provideAddStudentUseCase(),
  ); // 83
}
