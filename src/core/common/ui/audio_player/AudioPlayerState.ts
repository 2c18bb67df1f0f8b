/**
 * Names the load states, with a same-named type for their values.
 */
export const AudioPlayerState = {
  idle: 'idle',
  ready: 'ready',
  loading: 'loading',
} as const;

export type AudioPlayerState = (typeof AudioPlayerState)[keyof typeof AudioPlayerState];
