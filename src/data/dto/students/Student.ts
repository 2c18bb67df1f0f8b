import { z } from 'zod/mini';
import { listPayload, objectPayload } from '../MainResponse';
import { optText, text } from '../wire';

/** A pupil as sent: the pupils list, the code inquiry and the pupils not yet in a group. */
export const Student = z.object({
  Id: optText,
  StudentId: optText,
  FullName: text,
  PictureURL: text,
});
export type Student = z.output<typeof Student>;

export const studentsPayload = listPayload(Student);
export const studentPayload = objectPayload(Student);
