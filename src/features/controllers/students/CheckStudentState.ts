/** The code inquiry: running, found a pupil (the result shows), or at rest. */
export const CheckStudentState = {
  loading: 'loading',
  success: 'success',
  idle: 'idle',
} as const;

export type CheckStudentState = (typeof CheckStudentState)[keyof typeof CheckStudentState];
