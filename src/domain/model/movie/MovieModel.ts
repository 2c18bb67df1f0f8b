/** One course of the chooser. */
export interface MovieModel {
  readonly id: string;
  readonly name: string;
  readonly iconPath: string;
}

/** One medium of a course: its card and the fragment the player shows. */
export interface MovieDetailModel {
  readonly picturePath: string;
  readonly filePath: string;
  readonly title: string;
}
