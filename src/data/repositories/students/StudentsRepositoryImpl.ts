/*
 * Lists the class, looks a pupil up by code and adds one, each as a single API call run through
 * ApiManager. The first two use mappers of their own, since their payloads become pupil models,
 * while the adding goes through the shared helper. Failures pass through unmapped in all three.
 */
import { ApiManager } from '@/core/base/ApiManager';
import { success, type Result } from '@/core/base/Result';
import type { StudentsApiService } from '@/data/api/students/StudentsApiService';
import { CheckStudentDtoMapper } from '@/data/dto/students/CheckStudentDtoMapper';
import type { StudentOperationRequest, StudentsRequest } from '@/data/dto/students/StudentRequests';
import { StudentsResponseMapper } from '@/data/dto/students/StudentsResponseMapper';
import type { MainModel } from '@/domain/model/MainModel';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import type { IStudentsRepository } from '@/domain/repositories/students/IStudentsRepository';
import { requestMainModel } from '../requestMainModel';

/** Every answer that can be read is a `Success`, whatever its code: the controller judges it. */
export class StudentsRepositoryImpl implements IStudentsRepository {
  constructor(private readonly _api: StudentsApiService) {}

  async getStudents(request: StudentsRequest): Promise<Result<MainModel<StudentModel[]>>> {
    const result = await ApiManager.makeRequest(() => this._api.getStudents(request));
    // Success here means the answer was read, not that the service agreed; a refusal with code 1
    // is mapped too and may have no data.
    return result.kind === 'Success'
      ? success(StudentsResponseMapper.toModel(result.value))
      : result;
  }

  async checkStudent(request: StudentOperationRequest): Promise<Result<MainModel<StudentModel>>> {
    const result = await ApiManager.makeRequest(() => this._api.checkStudent(request));
    return result.kind === 'Success'
      ? success(CheckStudentDtoMapper.toModel(result.value))
      : result;
  }

  addStudent(request: StudentOperationRequest): Promise<Result<MainModel>> {
    // The payload of an adding is not read as a pupil, so a Result of any shape is accepted.
    return requestMainModel(() => this._api.addStudent(request));
  }
}
