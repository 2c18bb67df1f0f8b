/*
 * Looks a student up through the repository and returns the model wrapped in the usual result,
 * without adding anyone itself.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { StudentOperationRequest } from '@/data/dto/students/StudentRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import type { IStudentsRepository } from '@/domain/repositories/students/IStudentsRepository';

/** Who is the pupil with this code? */
export class CheckStudentUseCase implements ParamUseCase<
  Result<MainModel<StudentModel>>,
  StudentOperationRequest
> {
  constructor(private readonly _repository: IStudentsRepository) {}

  execute(request: StudentOperationRequest): Promise<Result<MainModel<StudentModel>>> {
    // Takes the same request type as the add use case, so one request object can serve a lookup
    // and then an add.
    return this._repository.checkStudent(request);
  }
}
