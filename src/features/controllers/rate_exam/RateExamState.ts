/** The send area of a rating sheet: sending, accepted (the sheet closes), or at rest. */
export const RateExamState = {
  loading: 'loading',
  success: 'success',
  idle: 'idle',
} as const;

export type RateExamState = (typeof RateExamState)[keyof typeof RateExamState];
