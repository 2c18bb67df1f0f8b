import type { AudioPlayerController } from '@/core/common/ui/audio_player/AudioPlayerController';
import { RemoteAudioSource } from '@/core/strategies/player/RemoteAudioSource';
import type { SentPsychicReadingExamModel } from '@/domain/model/psychic_reading/PsychicReadingModel';
import { SentExamDetailController } from './SentExamDetailController';

/** A sent reading and the player of its recording, which this page alone owns. */
export class SentPsychicReadingExamDetailController extends SentExamDetailController<SentPsychicReadingExamModel> {
  constructor(
    answer: SentPsychicReadingExamModel,
    readonly audioPlayerController: AudioPlayerController,
  ) {
    super(answer);
  }

  /** The recording loads paused at its start; nothing plays before a tap. */
  onInit(): void {
    this.dispatchToPlayRemote(this.answer.filePath);
  }

  dispatchToPlayRemote(url: string): void {
    // A recording that cannot load leaves the spinner; there is nothing more to tell.
    this.audioPlayerController.setAudioSource(new RemoteAudioSource(url)).catch(() => undefined);
  }

  playPauseAudio(): void {
    const player = this.audioPlayerController;
    if (player.isPlaying) player.pause();
    else player.play();
  }

  override onClose(): void {
    this.audioPlayerController.dispose();
    super.onClose();
  }
}
