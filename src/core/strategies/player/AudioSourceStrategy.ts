import type { IAudioPlayer } from './IAudioPlayer';

/** What the answer player plays: a recording on the device or an answer on the service. */
export interface AudioSourceStrategy {
  setSource(player: IAudioPlayer): Promise<void>;
}
