import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AudioPlayerController } from '@/core/common/ui/audio_player/AudioPlayerController';
import { EventBus } from '@/core/event_bus/EventBus';
import { FileDeleteEvent } from '@/core/event_bus/FileDeleteEvent';
import { ExamData } from '@/domain/model/video_exam/ExamData';
import { routeManager } from '@/navigation/RouteManager';
import { RouterView } from '@/navigation/RouterView';
import { FakeAudioPlayer } from '../../../../../test/support/FakeAudioPlayer';
import { FakeAudioRecorder } from '../../../../../test/support/FakeAudioRecorder';
import { grantingPermission } from '../../../../../test/support/grantingPermission';
import { testRoute } from '../../../../../test/support/testRoute';
import { PictureExamVoiceRecorder } from './PictureExamVoiceRecorder';
import { PictureExamVoiceRecorderController } from './PictureExamVoiceRecorderController';

vi.mock('@/navigation/RouteManager', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/navigation/RouteManager')>();
  return { ...original, routeManager: new original.RouteManager() };
});

const exam = new ExamData({
  title: 'آزمون',
  examFileId: 'e1',
  psychicReadingId: 'r1',
  psychicReadingLevelId: 'l1',
  examFilePath: 'http://127.0.0.1/exam.png',
});
const uploadedExam = exam.copyWith('http://127.0.0.1/files/u1.mp3', 'u1');

let player: FakeAudioPlayer;
let recorder: FakeAudioRecorder;
let bus: EventBus;
let onDelete: ReturnType<typeof vi.fn<(id: string) => void>>;

// The route's code is loaded once per file, so what differs per test sits out here.
let shownExam: ExamData = exam;
let barCount = 1;

function open(examData: ExamData, bars = 1): void {
  shownExam = examData;
  barCount = bars;
  player = new FakeAudioPlayer();
  recorder = new FakeAudioRecorder();
  bus = new EventBus();
  onDelete = vi.fn<(id: string) => void>();
  routeManager.setPages([
    testRoute({
      name: '/splash',
      build: () => (
        <>
          {Array.from({ length: barCount }, (_, i) => (
            <PictureExamVoiceRecorder
              key={i}
              examData={shownExam}
              onDelete={(id) => onDelete(id)}
            />
          ))}
        </>
      ),
      binding: {
        dependencies: ({ put, scope }) => {
          scope.put(bus);
          const audioPlayerController = put(new AudioPlayerController(() => player));
          put(
            new PictureExamVoiceRecorderController({
              audioPlayerController,
              createRecorder: () => recorder,
              permission: () => grantingPermission,
              upload: async () => undefined,
            }),
          );
        },
      },
    }),
  ]);
  act(() => void routeManager.clearAndOpen('/splash'));
  render(<RouterView />);
}

afterEach(() => act(() => routeManager.reset()));

const bars = () => screen.getAllByTestId('exam-recorder-bar');
function bar(index = 0): HTMLElement {
  const found = bars()[index];
  if (!found) throw new Error(`no bar ${index}`);
  return found;
}
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function confirmDelete(target: HTMLElement): Promise<void> {
  await userEvent.click(within(target).getByRole('button', { name: 'delete' }));
  expect(screen.getByText('آزمون شما حذف شود ؟')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'بله' }));
}

describe('the picture recorder bar', () => {
  it('two bars of one recorder show the same row; a confirmed delete while recording resets both', async () => {
    open(exam, 2);
    await userEvent.click(within(bar(0)).getByRole('button', { name: 'record' }));
    for (const each of bars())
      expect(within(each).getByTestId('recording-row')).toBeInTheDocument();
    await confirmDelete(bar(1));
    await settle();
    expect(recorder.stops).toBe(1);
    expect(onDelete).not.toHaveBeenCalled();
    for (const each of bars())
      expect(within(each).getByTestId('recorder-start')).toBeInTheDocument();
    // The stop mark that followed stays out of sight.
    expect(screen.queryByRole('button', { name: 'save' })).toBeNull();
  });

  it('starts in the uploaded row and loads the answer once, whatever redraws it', async () => {
    open(uploadedExam);
    await settle();
    const shown = bar(0);
    expect(within(shown).getByTestId('uploaded-row')).toBeInTheDocument();
    expect(player.loaded).toEqual(['http://127.0.0.1/files/u1.mp3']);
    act(() => {
      player.reportDuration(2_000);
      player.reportPosition(1_000);
      window.dispatchEvent(new Event('resize'));
    });
    expect(player.loaded).toHaveLength(1);
    expect(within(shown).getByRole('button', { name: 'share' })).toBeInTheDocument();
  });

  it('shows share and delete only together with the player of the uploaded answer', async () => {
    open(uploadedExam);
    await settle();
    const shown = bar(0);
    // The fake player is ready at once; a slow one reports loading first.
    act(() => player.report('loading'));
    expect(within(shown).queryByRole('button', { name: 'share' })).toBeNull();
    expect(within(shown).queryByRole('button', { name: 'delete' })).toBeNull();
    act(() => player.report('ready'));
    expect(within(shown).getByRole('button', { name: 'share' })).toBeInTheDocument();
    expect(within(shown).getByRole('button', { name: 'delete' })).toBeInTheDocument();
    expect(within(shown).getByTestId('audio-player')).toBeInTheDocument();
  });

  it('asks its screen to delete an uploaded answer, and returns to the start view on the event', async () => {
    open(uploadedExam);
    await settle();
    await confirmDelete(bar(0));
    expect(onDelete).toHaveBeenCalledWith('u1');
    expect(within(bar(0)).getByTestId('uploaded-row')).toBeInTheDocument();
    act(() => bus.fire(new FileDeleteEvent()));
    await settle();
    expect(within(bar(0)).getByTestId('recorder-start')).toBeInTheDocument();
  });

  it('"خیر" changes nothing', async () => {
    open(uploadedExam);
    await settle();
    await userEvent.click(within(bar(0)).getByRole('button', { name: 'delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'خیر' }));
    expect(onDelete).not.toHaveBeenCalled();
    expect(within(bar(0)).getByTestId('uploaded-row')).toBeInTheDocument();
  });
});
