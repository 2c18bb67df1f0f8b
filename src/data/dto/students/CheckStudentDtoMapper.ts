/*
 * Maps the answer to a pupil-code inquiry, sharing toStudentModel with the pupils list so both
 * give the same model.
 */
import type { MainModel } from '@/domain/model/MainModel';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import type { MainResponse } from '../MainResponse';
import { envelopeFields } from '../envelopeFields';
import type { Student } from './Student';
import { toStudentModel } from './StudentsResponseMapper';

export const CheckStudentDtoMapper = {
  /** The envelope with the pupil found; no pupil without a Result. */
  toModel(response: MainResponse<Student>): MainModel<StudentModel> {
    // Spreading {} leaves the data key out altogether, rather than present and undefined.
    return {
      ...envelopeFields(response),
      ...(response.result !== undefined ? { data: toStudentModel(response.result) } : {}),
    };
  },
};
