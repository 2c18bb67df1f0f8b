/*
 * Prepares a sent reading page: it registers a player factory under a tag, takes one player from
 * it and hands that player to the page's controller. The factory must be registered before the
 * look-up, and the controller is put last because it needs the player.
 */
import { AudioPlayerController } from '@/core/common/ui/audio_player/AudioPlayerController';
import type { SentPsychicReadingExamModel } from '@/domain/model/psychic_reading/PsychicReadingModel';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { SentPsychicReadingExamDetailController } from './SentPsychicReadingExamDetailController';

export const sentPsychicReadingExamDetailAudioPlayerTag =
  'sentPsychicReadingExamDetail_AudioPlayer';

type Args = { examDetail: SentPsychicReadingExamModel };

/** Every look-up under the tag builds and starts a new player; the page's controller owns it. */
export class SentPsychicReadingExamDetailBinding implements Binding<Args> {
  constructor(
    private readonly _createPlayer: () => AudioPlayerController = () => new AudioPlayerController(),
  ) {}

  dependencies({ args, scope, put, putFactory }: BindingContext<Args>): void {
    putFactory(
      AudioPlayerController,
      () => {
        const player = this._createPlayer();
        // Started here, so the player is ready before the page's controller gives it a source.
        player.onInit();
        return player;
      },
      sentPsychicReadingExamDetailAudioPlayerTag,
    );
    // Looked up once and kept: a second look-up would build a player that this controller does not
    // hold and so would not dispose.
    const player = scope.tryFind(AudioPlayerController, sentPsychicReadingExamDetailAudioPlayerTag);
    if (!player) throw new Error('the page player factory is missing');
    put(new SentPsychicReadingExamDetailController(args.examDetail, player));
  }
}
