/*
 * Shows a player's position as a range input and sends drags back as seeks.
 */
import { observer } from 'mobx-react-lite';
import type { AudioPlayerController } from './AudioPlayerController';
import { wholeSeconds } from './wholeSeconds';

/** The seek slider over a player, in whole seconds, left to right whatever the page's direction. */
export const SeekSlider = observer(function SeekSlider({
  player,
  width,
  testId,
}: {
  player: AudioPlayerController;
  width: string;
  testId: string;
}) {
  const max = wholeSeconds(player.duration);
  // Capped so a position past the known duration stays on the track; before a duration arrives
  // both are 0.
  const value = Math.min(wholeSeconds(player.position), max);
  // A step of a hundredth allows fractions, but `handleSeek` drops them: 2.8 seeks to 2,000 ms.
  return (
    <div dir="ltr" style={{ width, flex: 'none', display: 'flex' }}>
      <input
        type="range"
        data-testid={testId}
        aria-label="seek"
        min={0}
        max={max}
        step={max > 0 ? max / 100 : 1}
        value={value}
        onChange={(event) => player.handleSeek(Number(event.currentTarget.value))}
        style={{ width: '100%', direction: 'ltr' }}
      />
    </div>
  );
});
