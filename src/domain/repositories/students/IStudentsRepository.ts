import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { StudentOperationRequest, StudentsRequest } from '@/data/dto/students/StudentRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { StudentModel } from '@/domain/model/student/StudentModel';

/** The teacher's class: the list, the inquiry about a pupil code and the adding by it. */
export interface IStudentsRepository {
  getStudents(request: StudentsRequest): Promise<Result<MainModel<StudentModel[]>>>;
  checkStudent(request: StudentOperationRequest): Promise<Result<MainModel<StudentModel>>>;
  /** Only the envelope's code and message mean anything; the data is passed on unread. */
  addStudent(request: StudentOperationRequest): Promise<Result<MainModel>>;
}

export const IStudentsRepository = token<IStudentsRepository>('IStudentsRepository');
