/*
 * Lays out a seek slider, a time text and a play/pause button around one controller taken from the
 * route. The bar itself reads no observable values; its observer children do, so a position report
 * redraws the slider and the time but not the button. Taps and drags go to the controller, whose
 * changed state then comes back through those children.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { formatDuration } from '@/core/util/formatTime';
import { sw } from '@/core/util/ScreenUtil';
import { useController } from '@/navigation/RouteEntryContext';
import { AudioPlayerController } from './AudioPlayerController';
import { SeekSlider } from './SeekSlider';

/** "duration / position", each as two-digit minutes and seconds. */
export function durationTimeText(durationMs: number, positionMs: number): string {
  // The duration comes first: 75,000 ms at 12,000 ms reads "01:15 / 00:12".
  return `${formatDuration(durationMs)} / ${formatDuration(positionMs)}`;
}

function PlayIcon() {
  return (
    <svg width={35} height={35} viewBox="0 0 24 24" aria-hidden>
      <path d="M8 5.5 L18.5 12 L8 18.5 Z" fill="currentColor" />
    </svg>
  );
}

/**
 * Same 35 by 35 box as the play icon, so swapping the two does not shift the bar.
 */
function PauseIcon() {
  return (
    <svg width={35} height={35} viewBox="0 0 24 24" aria-hidden>
      <rect x="6.5" y="5" width="3.5" height="14" rx="1" fill="currentColor" />
      <rect x="14" y="5" width="3.5" height="14" rx="1" fill="currentColor" />
    </svg>
  );
}

const DurationTime = observer(function DurationTime({ c }: { c: AudioPlayerController }) {
  return (
    <span data-testid="audio-time" dir="ltr" style={{ whiteSpace: 'nowrap' }}>
      {durationTimeText(c.duration, c.position)}
    </span>
  );
});

/**
 * The icon, label and tap action all follow `isPlaying`, which turns true on the press and false
 * again if the player's play call rejects, so a failed start brings the play icon back.
 */
const PlayPauseIcon = observer(function PlayPauseIcon({ c }: { c: AudioPlayerController }) {
  return (
    <div style={{ margin: '0 5px', display: 'flex' }}>
      <SpringButton
        springButtonType={SpringButtonType.OnlyScale}
        scaleCoefficient={0.75}
        duration={1000}
        label={c.isPlaying ? 'pause' : 'play'}
        onTapUp={() => (c.isPlaying ? c.pause() : c.play())}
      >
        {c.isPlaying ? <PauseIcon /> : <PlayIcon />}
      </SpringButton>
    </div>
  );
});

/** The compact answer player: slider, time and play/pause, for the route's untagged player. */
export function AudioPlayer() {
  // The hook runs on every render, but the state below keeps only the first result.
  const found = useController(AudioPlayerController);
  // Kept for the bar's lifetime, as the route put it.
  const [controller] = useState(found);
  return (
    <div
      data-testid="audio-player"
      style={{ width: sw(240), display: 'flex', alignItems: 'center', background: 'transparent' }}
    >
      <SeekSlider player={controller} width={sw(105)} testId="audio-slider" />
      <DurationTime c={controller} />
      <PlayPauseIcon c={controller} />
    </div>
  );
}
