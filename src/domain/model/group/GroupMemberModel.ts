/** One member of a chat group. */
export interface GroupMemberModel {
  /** The pupil's place in groups, which the removal names. */
  readonly studentId: string;
  readonly fullName: string;
  readonly pictureUrl: string;
}
