/*
 * Supplies the playback controls of a sent reading: a headset to tap, and a row with the time and
 * a slider. Both read the audio player held by the page's controller and keep no state themselves,
 * so a tap or a seek shows in each through that shared player. As observers they redraw on their
 * own when the values they read change.
 */
import { observer } from 'mobx-react-lite';
import { durationTimeText } from '@/core/common/ui/audio_player/AudioPlayer';
import { SeekSlider } from '@/core/common/ui/audio_player/SeekSlider';
import { AudioPlayerState } from '@/core/common/ui/audio_player/AudioPlayerState';
import { RippleAnimation } from '@/core/common/ui/exam_recorder/RippleAnimation';
import { ProgressRing } from '@/core/common/ui/image/ImageLoadingService';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import type { SentPsychicReadingExamDetailController } from '@/features/controllers/sent_exam_detail/SentPsychicReadingExamDetailController';
import { Assets } from '@/gen/Assets';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

type Props = { controller: SentPsychicReadingExamDetailController };

/** Nothing before the recording starts to load, a spinner while it loads, then the headset. */
export const Headset = observer(function Headset({ controller }: Props) {
  // Read here in the render so that the observer follows it; each of the three outcomes is sh(100)
  // high, which keeps the evenly spaced page from jumping as the state changes.
  const state = controller.audioPlayerController.playerState;
  if (state === AudioPlayerState.loading) {
    return (
      <div data-testid="headset-spinner" style={{ position: 'relative', height: sh(100) }}>
        <ProgressRing />
      </div>
    );
  }
  // Every state other than loading and ready ends here, so the headset can be tapped only once the
  // player is ready.
  if (state !== AudioPlayerState.ready) return <div style={{ height: sh(100) }} />;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', height: sh(100) }}>
      <RippleAnimation
        color={AppColors.orange}
        delay={0}
        minRadius={50}
        endRadius={40}
        rippleCount={5}
        duration={2300}
        repeat
        child={
          <SpringButton
            springButtonType={SpringButtonType.OnlyScale}
            scaleCoefficient={0.8}
            label="headset"
            onTapUp={() => controller.playPauseAudio()}
          >
            {Assets.img.headset.image({ width: sw(250), height: sh(100), fit: 'contain' })}
          </SpringButton>
        }
      />
    </div>
  );
});

/** The time text (at the right) and the seek slider, which runs left to right. */
export const SeekRow = observer(function SeekRow({ controller }: Props) {
  // Duration and position are read inside this render, which is what makes the time text follow
  // them. The slider gets the player itself and not these values. Headset reads neither, so a
  // moving position leaves it alone.
  const player = controller.audioPlayerController;
  return (
    <div style={{ ...centred, gap: sw(16) }}>
      <span data-testid="sent-reading-time" style={{ fontSize: sp(18), whiteSpace: 'nowrap' }}>
        {durationTimeText(player.duration, player.position)}
      </span>
      <SeekSlider player={player} width={sw(500)} testId="sent-reading-slider" />
    </div>
  );
});
