/*
 * Runs the video exam controller with the real recorder controller, audio player controller and
 * event bus, while fakes replace the devices and the delete call. `kit` wires and starts them,
 * then a test lets the video or the recorder report something and reads the logs. Control runs
 * both ways: starting a recording plays the video, and the end of the video stops the recording,
 * which then asks for an upload. Since the end of a video returns nothing to await, tests call
 * `settle` before they look.
 */
import { success } from '@/core/base/Result';
import { AudioPlayerController } from '@/core/common/ui/audio_player/AudioPlayerController';
import { ExamVoiceRecorderController } from '@/core/common/ui/exam_recorder/ExamVoiceRecorderController';
import { EventBus } from '@/core/event_bus/EventBus';
import { FileDeleteEvent } from '@/core/event_bus/FileDeleteEvent';
import type { ISystemUiService } from '@/core/services/SystemUiService';
import type { IVideoPlayer } from '@/core/strategies/player/HtmlVideoPlayer';
import type { PsychicReadingUploadFileRequest } from '@/data/dto/upload_file/PsychicReadingUploadFileRequest';
import { ExamData } from '@/domain/model/video_exam/ExamData';
import type { DeleteUploadFileUseCase } from '@/domain/usecase/delete_upload_file/DeleteUploadFileUseCase';
import type { UploadData } from '@/features/controllers/upload_file/UploadData';
import { _createDeleteUploadFileRequest } from '@/features/controllers/exam/ExamScreenController';
import { FakeAudioPlayer } from '../../../../test/support/FakeAudioPlayer';
import { FakeAudioRecorder } from '../../../../test/support/FakeAudioRecorder';
import { grantingPermission } from '../../../../test/support/grantingPermission';
import { VideoExamController } from './VideoExamController';

/**
 * Logs commands as text in one list, so a test can check their order and not just that they
 * happened.
 */
class FakeVideo implements IVideoPlayer {
  readonly element = document.createElement('div');
  readonly calls: string[] = [];
  private _ended: (() => void) | undefined;

  async initialize(url: string): Promise<void> {
    this.calls.push(`initialize ${url}`);
  }
  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
  }
  async play(): Promise<void> {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  seekTo(ms: number): void {
    this.calls.push(`seek ${ms}`);
  }
  onEnded(listener: () => void): () => void {
    this._ended = listener;
    // The removal is logged like a command, which makes its place before `dispose` testable.
    return () => {
      this.calls.push('ended listener removed');
      this._ended = undefined;
    };
  }
  dispose(): void {
    this.calls.push('dispose');
  }
  /**
   * Plays the part of the video reaching its end; after the listener is removed it does nothing.
   */
  end(): void {
    this._ended?.();
  }
}

const exam = new ExamData({
  title: 'آزمون',
  examFileId: 'e1',
  psychicReadingId: 'r1',
  psychicReadingLevelId: 'l1',
  uploadFileId: 'u1',
  examFilePath: 'http://127.0.0.1/media/lesson-video.webm',
  uploadedFilePath: 'http://127.0.0.1/files/u1.mp3',
});

/**
 * A zero timer lets promise callbacks that are already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function kit() {
  const recorder = new FakeAudioRecorder();
  const audioPlayerController = new AudioPlayerController(() => new FakeAudioPlayer());
  audioPlayerController.onInit();
  const uploads: PsychicReadingUploadFileRequest[] = [];
  // Does nothing until an upload is requested, then holds the resolver of the latest request.
  let answerUpload: (data: UploadData | undefined) => void = () => undefined;
  const recorderController = new ExamVoiceRecorderController({
    audioPlayerController,
    createRecorder: () => recorder,
    permission: () => grantingPermission,
    upload: (request) => {
      uploads.push(request);
      return new Promise((resolve) => (answerUpload = resolve));
    },
  });
  recorderController.onInit();
  recorderController.setVideoExamModel(exam.copyWith(undefined));
  const video = new FakeVideo();
  const orientations: (readonly string[])[] = [];
  const systemUi: ISystemUiService = {
    enterImmersiveSticky: async () => undefined,
    setPreferredOrientations: async (o) => void orientations.push(o),
  };
  const bus = new EventBus();
  const events: FileDeleteEvent[] = [];
  // Subscribed before the controller exists, so no event of a test can be missed.
  bus.on(FileDeleteEvent, (e) => events.push(e));
  const useCase = {
    execute: async () => success({ code: 0 }),
  } as unknown as DeleteUploadFileUseCase;
  const controller = new VideoExamController(recorderController, exam, useCase, bus, {
    createPlayer: () => video,
    systemUi: () => systemUi,
  });
  controller.onInit();
  await controller.initializePlayer(exam.examFilePath);
  // Drops what the set-up logged, so tests list only the commands they cause. The array is emptied
  // in place because `calls` is readonly.
  video.calls.length = 0;
  return {
    controller,
    recorderController,
    recorder,
    video,
    uploads,
    orientations,
    events,
    // Wrapped in a function because `answerUpload` is reassigned with each upload; returning the
    // variable itself would hand out the first, empty function.
    answer: (data: UploadData | undefined) => answerUpload(data),
  };
}

describe('the video exam', () => {
  it('plays the silent video full screen while recording; the stop rewinds it in the page', async () => {
    const { controller, recorderController, recorder, video, orientations } = await kit();
    expect(controller.isPlayerReady).toBe(true);
    await recorderController.startRecording();
    expect(video.calls).toEqual(['play']);
    expect(controller.isFullScreen).toBe(true);
    recorder.report('stopped');
    expect(controller.isFullScreen).toBe(false);
    expect(video.calls).toEqual(['play', 'seek 0', 'pause']);
    // A single entry: entering full screen asked for landscape, and leaving it through the stop
    // asked for nothing more.
    expect(orientations).toEqual([['landscapeRight', 'landscapeLeft']]);
  });

  it('back leaves full screen first and lets the recording go on', async () => {
    const { controller, recorderController } = await kit();
    await recorderController.startRecording();
    // The first back is used up by leaving full screen, so it must not close the page; the second
    // one may.
    expect(controller.willPop()).toBe(false);
    expect(controller.isFullScreen).toBe(false);
    expect(recorderController.isRecording).toBe(true);
    expect(controller.willPop()).toBe(true);
  });

  it('one end of the video gives one stop and one dialog, however often it is reported', async () => {
    const { recorderController, recorder, video, uploads, answer } = await kit();
    await recorderController.startRecording();
    video.end();
    video.end();
    await settle();
    // The first two ends come back to back, this one while the upload is still unanswered; in both
    // situations a repeat must not lead to another stop or dialog.
    video.end();
    await settle();
    expect(recorder.stops).toBe(1);
    expect(uploads).toHaveLength(1);
    answer({ state: 'finished', id: 'u2', path: 'http://127.0.0.1/files/u2.mp3' });
    await settle();
    expect(recorderController.isUploaded).toBe(true);
  });

  it('a stop without a file leaves the next end free to stop and upload', async () => {
    const { recorderController, recorder, video, uploads } = await kit();
    await recorderController.startRecording();
    // Makes the fake recorder stop without a file, so there is nothing to upload.
    recorder.nextPath = undefined;
    video.end();
    await settle();
    expect(uploads).toHaveLength(0);
    recorder.nextPath = 'opfs:/records/answer.mp3';
    await recorderController.startRecording();
    video.end();
    await settle();
    // One stop for each recording, but an upload only for the second, which had a file.
    expect(recorder.stops).toBe(2);
    expect(uploads).toHaveLength(1);
  });

  it('a deleted answer: the message and the event, the exam itself unchanged', async () => {
    const { controller, events } = await kit();
    await controller.deleteUploadFile(_createDeleteUploadFileRequest('u1'));
    await settle();
    expect(controller.snackBarProperty?.message).toBe('با موفقیت حذف شد');
    // `toBe` compares identity: the controller keeps the same exam object and leaves the news of
    // the deletion to the event.
    expect(controller.examData).toBe(exam);
    expect(events).toHaveLength(1);
  });

  it('closing removes the end listener before it lets the video go', async () => {
    const { controller, video } = await kit();
    controller.onClose();
    // In this order an end reported during disposal finds no listener.
    expect(video.calls).toEqual(['ended listener removed', 'dispose']);
  });
});
