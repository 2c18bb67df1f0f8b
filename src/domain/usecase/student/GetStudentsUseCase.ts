/*
 * Fetches a list of students through the repository, which receives the request as given and
 * supplies the whole answer.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { StudentsRequest } from '@/data/dto/students/StudentRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import type { IStudentsRepository } from '@/domain/repositories/students/IStudentsRepository';

/** The teacher's class. */
export class GetStudentsUseCase implements ParamUseCase<
  Result<MainModel<StudentModel[]>>,
  StudentsRequest
> {
  constructor(private readonly _repository: IStudentsRepository) {}

  execute(request: StudentsRequest): Promise<Result<MainModel<StudentModel[]>>> {
    // No copy is kept, so each call asks the repository again, and the list is neither sorted nor
    // filtered on the way.
    return this._repository.getStudents(request);
  }
}
