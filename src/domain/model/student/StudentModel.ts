/**
 * A pupil as the class list, the pupil's profile and the group sheets show it. The two ids
 * name different things: `id` opens the pupil's sent work and private chat, `studentId` is
 * the pupil's place in groups.
 */
export interface StudentModel {
  readonly id: string | null;
  readonly studentId: string | null;
  readonly fullName: string;
  readonly pictureUrl: string;
}
