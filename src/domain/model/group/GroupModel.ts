/** A chat group of the teacher's, as the group list shows it. */
export interface GroupModel {
  readonly id: string;
  readonly name: string;
  readonly lastMessage: string;
}
