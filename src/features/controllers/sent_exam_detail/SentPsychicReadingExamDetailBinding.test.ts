/*
 * Checks how a sent reading page gets, uses and releases its audio player. openPage runs the
 * binding against a real RouteScope with fake players and records those the factory makes, so a
 * test can count them and drive them by hand. The tests follow a page's life: opening loads the
 * recording paused, presses toggle it, and disposing the scope reaches the player through the
 * controller's onClose.
 */
import { AudioPlayerController } from '@/core/common/ui/audio_player/AudioPlayerController';
import { AudioPlayerState } from '@/core/common/ui/audio_player/AudioPlayerState';
import type { SentPsychicReadingExamModel } from '@/domain/model/psychic_reading/PsychicReadingModel';
import { RouteScope } from '@/navigation/RouteScope';
import { FakeAudioPlayer } from '../../../../test/support/FakeAudioPlayer';
import {
  SentPsychicReadingExamDetailBinding,
  sentPsychicReadingExamDetailAudioPlayerTag,
} from './SentPsychicReadingExamDetailBinding';
import { SentPsychicReadingExamDetailController } from './SentPsychicReadingExamDetailController';

const answer: SentPsychicReadingExamModel = {
  id: 'e1',
  examFilePath: 'http://127.0.0.1/exam.png',
  filePath: 'http://127.0.0.1/answer.mp3',
  iconPath: 'http://127.0.0.1/icon.svg',
  comment: '',
  rate: 0,
};

/** Opens the page's route scope as the route manager would; answers its controller and player. */
function openPage() {
  // A fresh array for each opening, so the count belongs to one page.
  const players: FakeAudioPlayer[] = [];
  const scope = new RouteScope('/sentPsychicReadingExamDetailScreen');
  new SentPsychicReadingExamDetailBinding(
    () =>
      new AudioPlayerController(() => {
        const player = new FakeAudioPlayer();
        players.push(player);
        return player;
      }),
  ).dependencies({
    args: { examDetail: answer },
    scope,
    // The context's functions write into the same scope that the binding searches and the test
    // later disposes; with separate scopes the player look-up would find nothing.
    put: (instance, tag) => scope.put(instance, tag),
    lazyPut: (key, builder, tag) => scope.lazyPut(key, builder, tag),
    putFactory: (key, builder, tag) => scope.putFactory(key, builder, tag),
  });
  const controller = scope.tryFind(SentPsychicReadingExamDetailController);
  if (!controller) throw new Error('no controller');
  return { scope, controller, players };
}

describe('a sent reading page', () => {
  it('gets a new started player at each opening, loading the recording paused', async () => {
    const first = openPage();
    const second = openPage();
    await Promise.resolve();
    expect(first.controller.audioPlayerController).not.toBe(
      second.controller.audioPlayerController,
    );
    for (const { players, controller } of [first, second]) {
      // Counted before the extra look-up below, which runs the factory again and adds a second
      // player to the first page's array.
      expect(players).toHaveLength(1);
      expect(players[0]?.loaded).toEqual([answer.filePath]);
      expect(players[0]?.playing).toBe(false);
      expect(controller.audioPlayerController.isPlaying).toBe(false);
    }
    // The tag is a factory: every look-up builds another player.
    const looked = first.scope.tryFind(
      AudioPlayerController,
      sentPsychicReadingExamDetailAudioPlayerTag,
    );
    expect(looked).not.toBe(first.controller.audioPlayerController);
  });

  it('plays and pauses from the headset, and closing the page releases the player', () => {
    const { scope, controller, players } = openPage();
    const player = players[0] as FakeAudioPlayer;
    player.report('loading');
    expect(controller.audioPlayerController.playerState).toBe(AudioPlayerState.loading);
    player.report('ready');
    controller.playPauseAudio();
    expect(player.playing).toBe(true);
    controller.playPauseAudio();
    expect(player.playing).toBe(false);
    // This third press leaves the recording playing, so the scope is disposed with a running
    // player.
    controller.playPauseAudio();
    scope.dispose();
    expect(player.disposed).toBe(true);
    expect(controller.isClosed).toBe(true);
  });

  it('swallows a recording that fails to load, leaving the spinner', async () => {
    const { controller, players } = openPage();
    const player = players[0] as FakeAudioPlayer;
    player.failLoads = true;
    player.report('loading');
    // The load rejects, and dispatchToPlayRemote catches it without touching the state, so the
    // 'loading' reported above remains.
    controller.dispatchToPlayRemote('http://127.0.0.1/gone.mp3');
    // A timer turn comes after the pending promise callbacks, so the rejection has been dealt with
    // before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.audioPlayerController.playerState).toBe(AudioPlayerState.loading);
  });
});
