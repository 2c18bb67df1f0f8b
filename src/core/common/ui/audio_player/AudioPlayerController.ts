import { action, makeObservable, observable } from 'mobx';
import type { AudioSourceStrategy } from '@/core/strategies/player/AudioSourceStrategy';
import { HtmlAudioPlayer } from '@/core/strategies/player/HtmlAudioPlayer';
import type { IAudioPlayer, ProcessingState } from '@/core/strategies/player/IAudioPlayer';
import { AudioPlayerState } from './AudioPlayerState';

type Private = '_onProcessingState' | '_setPosition' | '_setDuration';

/**
 * One answer player: position and duration in milliseconds, the load state and whether play
 * was pressed. It has no close handler: its owner calls `dispose`.
 */
export class AudioPlayerController {
  player: IAudioPlayer | undefined = undefined;
  audioSource: AudioSourceStrategy | undefined = undefined;
  position = 0;
  duration = 0;
  playerState: AudioPlayerState = AudioPlayerState.idle;
  isPlaying = false;
  private readonly _stateListeners = new Set<(state: ProcessingState) => void>();

  constructor(private readonly _createPlayer: () => IAudioPlayer = () => new HtmlAudioPlayer()) {
    makeObservable<AudioPlayerController, Private>(this, {
      position: observable,
      duration: observable,
      playerState: observable,
      isPlaying: observable,
      setStateToReplay: action,
      play: action,
      pause: action,
      _onProcessingState: action,
      _setPosition: action,
      _setDuration: action,
    });
  }

  onInit(): void {
    const player = this._createPlayer();
    this.player = player;
    player.listen({
      position: (ms) => this._setPosition(ms),
      duration: (ms) => this._setDuration(ms),
      processingState: (state) => this._onProcessingState(state),
    });
  }

  /** Loads the source, then rewinds and pauses; a failed load skips the rewind and rejects. */
  async setAudioSource(source: AudioSourceStrategy): Promise<void> {
    this.audioSource = source;
    const player = this._player();
    await source.setSource(player);
    this.setStateToReplay();
  }

  setStateToReplay(): void {
    this.position = 0;
    this.isPlaying = false;
    const player = this._player();
    player.seek(0);
    player.pause();
  }

  play(): void {
    const player = this._player();
    if (player.playing) return;
    player.play().catch(() => this._stopped());
    this.isPlaying = true;
  }

  pause(): void {
    const player = this._player();
    if (!player.playing) return;
    player.pause();
    this.isPlaying = false;
  }

  /** The slider's handler: seeking lands on whole seconds only. */
  handleSeek(seconds: number): void {
    this._player().seek(Math.trunc(seconds) * 1000);
  }

  /** Stops playback where it is (a recorder that starts again). */
  stop(): void {
    this.player?.stop();
    this._stopped();
  }

  /** Every processing state the player reports, as it reports it; answers the undo. */
  listenProcessingState(listener: (state: ProcessingState) => void): () => void {
    this._stateListeners.add(listener);
    return () => this._stateListeners.delete(listener);
  }

  dispose(): void {
    this._stateListeners.clear();
    this.player?.dispose();
    this.player = undefined;
  }

  private _player(): IAudioPlayer {
    if (!this.player) throw new Error('AudioPlayerController used before onInit');
    return this.player;
  }

  private _stopped = action(() => {
    this.isPlaying = false;
  });

  private _onProcessingState(state: ProcessingState): void {
    if (state === 'completed') this.setStateToReplay();
    else if (state === 'loading') this.playerState = AudioPlayerState.loading;
    else if (state === 'ready') this.playerState = AudioPlayerState.ready;
    for (const listener of [...this._stateListeners]) listener(state);
  }

  private _setPosition(ms: number): void {
    this.position = ms;
  }

  private _setDuration(ms: number): void {
    if (ms > 0) this.duration = ms;
  }
}
