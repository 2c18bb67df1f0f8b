import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RemoteAudioSource } from '@/core/strategies/player/RemoteAudioSource';
import { routeManager } from '@/navigation/RouteManager';
import { RouterView } from '@/navigation/RouterView';
import { FakeAudioPlayer } from '../../../../../test/support/FakeAudioPlayer';
import { testRoute } from '../../../../../test/support/testRoute';
import { AudioPlayer, durationTimeText } from './AudioPlayer';
import { wholeSeconds } from './wholeSeconds';
import { AudioPlayerController } from './AudioPlayerController';
import { AudioPlayerState } from './AudioPlayerState';

vi.mock('@/navigation/RouteManager', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/navigation/RouteManager')>();
  return { ...original, routeManager: new original.RouteManager() };
});

function started(): { controller: AudioPlayerController; player: FakeAudioPlayer } {
  const player = new FakeAudioPlayer();
  const controller = new AudioPlayerController(() => player);
  controller.onInit();
  return { controller, player };
}

describe('the answer player', () => {
  it.each([
    [0, 0],
    [3_900, 3],
    [75_000, 75],
    [999, 0],
  ])('counts %i ms as %i whole seconds', (ms, seconds) => {
    expect(wholeSeconds(ms)).toBe(seconds);
  });

  it.each([
    [0, 0, '00:00 / 00:00'],
    [75_000, 12_000, '01:15 / 00:12'],
    [3_900, 3_900, '00:03 / 00:03'],
  ])('reads %i ms at %i ms as "%s"', (duration, position, text) => {
    expect(durationTimeText(duration, position)).toBe(text);
  });

  it('ends a new source rewound and paused, ready', async () => {
    const { controller, player } = started();
    player.playing = true;
    controller.position = 4_000;
    await controller.setAudioSource(new RemoteAudioSource('http://127.0.0.1/a.mp3'));
    expect(player.loaded).toEqual(['http://127.0.0.1/a.mp3']);
    expect(controller.playerState).toBe(AudioPlayerState.ready);
    expect(controller.position).toBe(0);
    expect(player.seeks.at(-1)).toBe(0);
    expect(player.playing).toBe(false);
  });

  it('skips the rewind when the source fails to load', async () => {
    const { controller, player } = started();
    player.failLoads = true;
    controller.position = 4_000;
    await expect(controller.setAudioSource(new RemoteAudioSource('x'))).rejects.toThrow();
    expect(controller.position).toBe(4_000);
    expect(controller.playerState).toBe(AudioPlayerState.loading);
  });

  it('keeps the last duration when an empty one is reported', () => {
    const { controller, player } = started();
    player.reportDuration(3_900);
    player.reportDuration(0);
    expect(controller.duration).toBe(3_900);
  });

  it('rewinds on completion, so the next play starts again', () => {
    const { controller, player } = started();
    controller.play();
    player.reportPosition(3_000);
    expect(controller.isPlaying).toBe(true);
    player.playing = false;
    player.report('completed');
    expect(controller.position).toBe(0);
    expect(controller.isPlaying).toBe(false);
    expect(player.seeks.at(-1)).toBe(0);
  });

  it('changes nothing on play while playing or pause while paused', () => {
    const { controller, player } = started();
    controller.pause();
    expect(controller.isPlaying).toBe(false);
    player.playing = true;
    controller.play();
    expect(controller.isPlaying).toBe(false);
  });
});

describe('the player bar', () => {
  let player: FakeAudioPlayer;
  let controller: AudioPlayerController;

  beforeEach(() => {
    player = new FakeAudioPlayer();
    controller = new AudioPlayerController(() => player);
    routeManager.setPages([
      testRoute({
        name: '/splash',
        build: () => <AudioPlayer />,
        binding: { dependencies: ({ put }) => void put(controller) },
      }),
    ]);
    act(() => void routeManager.clearAndOpen('/splash'));
    render(<RouterView />);
  });
  afterEach(() => act(() => routeManager.reset()));

  it('gives a 3.9 s answer a slider of 3 and seeks a drag to 2.8 to 2 s', () => {
    act(() => player.reportDuration(3_900));
    const slider = screen.getByTestId('audio-slider');
    expect(slider).toHaveAttribute('max', '3');
    expect(slider).toHaveAttribute('min', '0');
    expect(slider.closest('[dir]')).toHaveAttribute('dir', 'ltr');
    fireEvent.change(slider, { target: { value: '2.8' } });
    expect(player.seeks.at(-1)).toBe(2_000);
  });

  it('shows the time, and play and pause swap the icon and keep the position', async () => {
    act(() => {
      player.reportDuration(75_000);
      player.reportPosition(12_000);
    });
    expect(screen.getByTestId('audio-time')).toHaveTextContent('01:15 / 00:12');
    await userEvent.click(screen.getByRole('button', { name: 'play' }));
    expect(player.playing).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'pause' }));
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('audio-time')).toHaveTextContent('01:15 / 00:12');
    expect(screen.getByRole('button', { name: 'play' })).toBeInTheDocument();
  });
});
