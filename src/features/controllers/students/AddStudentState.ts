/** The adding: running, done (the sheet's result), or at rest. */
export const AddStudentState = {
  loading: 'loading',
  success: 'success',
  idle: 'idle',
} as const;

export type AddStudentState = (typeof AddStudentState)[keyof typeof AddStudentState];
