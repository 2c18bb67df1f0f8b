/*
 * Builds the students repository from the container's StudentsApiService and hands it out as its
 * interface; a test can pass its own container instead of the shared one.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { StudentsApiService } from '@/data/api/students/StudentsApiService';
import type { IStudentsRepository } from '@/domain/repositories/students/IStudentsRepository';
import { StudentsRepositoryImpl } from './StudentsRepositoryImpl';

export class StudentRepositoryModule {
  constructor(private readonly _container: Container = getIt) {}

  provideStudentRepository(): IStudentsRepository {
    return new StudentsRepositoryImpl(this._container.get(StudentsApiService));
  }
}
