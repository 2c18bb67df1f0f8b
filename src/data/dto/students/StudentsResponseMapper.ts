import type { MainModel } from '@/domain/model/MainModel';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import type { MainResponse } from '../MainResponse';
import { envelopeFields } from '../envelopeFields';
import type { Student } from './Student';

/** Field by field; an id the service left out stays null. */
export function toStudentModel(student: Student): StudentModel {
  return {
    id: student.Id ?? null,
    studentId: student.StudentId ?? null,
    fullName: student.FullName,
    pictureUrl: student.PictureURL,
  };
}

export const StudentsResponseMapper = {
  /** The envelope with one model per pupil, in the service's order; no list without a Result. */
  toModel(response: MainResponse<Student[]>): MainModel<StudentModel[]> {
    return {
      ...envelopeFields(response),
      ...(response.result !== undefined ? { data: response.result.map(toStudentModel) } : {}),
    };
  },
};
