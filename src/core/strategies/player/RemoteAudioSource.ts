import type { AudioSourceStrategy } from './AudioSourceStrategy';
import type { IAudioPlayer } from './IAudioPlayer';

/** An answer on the service, by its address. */
export class RemoteAudioSource implements AudioSourceStrategy {
  constructor(readonly url: string) {}

  setSource(player: IAudioPlayer): Promise<void> {
    return player.setUrl(this.url);
  }
}
