/*
 * Lists pupils, looks one up and adds one, through posts under `/membership/`. The look-up and the
 * adding take the same request type and differ in path and reader, so the path alone tells the
 * server which is meant. Looking up before adding is not enforced here; that order is the
 * caller's.
 */
import { token } from '@/core/injectable/Token';
import { StudentOperationRequest, StudentsRequest } from '@/data/dto/students/StudentRequests';
import { studentPayload, studentsPayload, type Student } from '@/data/dto/students/Student';
import { rawPayload, type MainResponse } from '@/data/dto/MainResponse';
import { RestClient } from '../RestClient';

/** The pupil endpoints: the class list, the code inquiry and the adding. */
export interface StudentsApiService {
  getStudents(request: StudentsRequest): Promise<MainResponse<Student[]>>;
  addStudent(request: StudentOperationRequest): Promise<MainResponse<unknown>>;
  checkStudent(request: StudentOperationRequest): Promise<MainResponse<Student>>;
}

export const StudentsApiService = token<StudentsApiService>('StudentsApiService');

export class _StudentsApiService extends RestClient implements StudentsApiService {
  getStudents(request: StudentsRequest): Promise<MainResponse<Student[]>> {
    return this._postEnvelope(
      '/membership/GetUsers',
      StudentsRequest.toJson(request),
      studentsPayload,
    );
  }

  addStudent(request: StudentOperationRequest): Promise<MainResponse<unknown>> {
    // Gives the result back untyped, so the added pupil's data is not available as a `Student`
    // from this call.
    return this._postEnvelope(
      '/membership/AddUser',
      StudentOperationRequest.toJson(request),
      rawPayload,
    );
  }

  checkStudent(request: StudentOperationRequest): Promise<MainResponse<Student>> {
    // Unlike `addStudent`, the answer is read as a `Student`, for the caller to use.
    return this._postEnvelope(
      '/membership/CheckUser',
      StudentOperationRequest.toJson(request),
      studentPayload,
    );
  }
}
