/*
 * Hands a student request to the repository's add call and returns its answer, holding nothing but
 * the repository reference.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { StudentOperationRequest } from '@/data/dto/students/StudentRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { IStudentsRepository } from '@/domain/repositories/students/IStudentsRepository';

/** Adds the pupil with this code to the class. */
export class AddStudentUseCase implements ParamUseCase<Result<MainModel>, StudentOperationRequest> {
  constructor(private readonly _repository: IStudentsRepository) {}

  execute(request: StudentOperationRequest): Promise<Result<MainModel>> {
    // The request is not checked first: looking the code up beforehand is a separate use case,
    // which this one does not call.
    return this._repository.addStudent(request);
  }
}
