/** Where a pupil-picking sheet's adding stands; the sheet closes with it as its result. */
export const PickState = {
  success: 'success',
  idle: 'idle',
} as const;

export type PickState = (typeof PickState)[keyof typeof PickState];
