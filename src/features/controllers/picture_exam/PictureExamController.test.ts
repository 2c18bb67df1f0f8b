/*
 * Tests the picture exam controller: filling the screen during a recording, and deleting the
 * uploaded answer. The kit joins a real recorder controller, with a fake recorder and player under
 * it, to a stub deletion use case and a private event bus. The tests drive the recorder by
 * reporting states and read the outcome from the exam data, the snack bar and the recorded events.
 * The order matters on a deletion: the controller has to be up to date before the event goes out,
 * since listeners read it.
 */
import { ApiError } from '@/core/base/ApiError';
import { failure, success, type Result } from '@/core/base/Result';
import { AudioPlayerController } from '@/core/common/ui/audio_player/AudioPlayerController';
import { PictureExamVoiceRecorderController } from '@/core/common/ui/exam_recorder/PictureExamVoiceRecorderController';
import { EventBus } from '@/core/event_bus/EventBus';
import { FileDeleteEvent } from '@/core/event_bus/FileDeleteEvent';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { DeleteUploadFileRequest } from '@/data/dto/delete_upload_file/DeleteUploadFileRequest';
import type { MainModel } from '@/domain/model/MainModel';
import { ExamData } from '@/domain/model/video_exam/ExamData';
import type { DeleteUploadFileUseCase } from '@/domain/usecase/delete_upload_file/DeleteUploadFileUseCase';
import { _createDeleteUploadFileRequest } from '@/features/controllers/exam/ExamScreenController';
import { FakeAudioPlayer } from '../../../../test/support/FakeAudioPlayer';
import { FakeAudioRecorder } from '../../../../test/support/FakeAudioRecorder';
import { grantingPermission } from '../../../../test/support/grantingPermission';
import { PictureExamController } from './PictureExamController';

const exam = new ExamData({
  title: 'آزمون',
  examFileId: 'e1',
  psychicReadingId: 'r1',
  psychicReadingLevelId: 'l1',
  uploadFileId: 'u1',
  examFilePath: 'http://127.0.0.1/exam.png',
  uploadedFilePath: 'http://127.0.0.1/files/u1.mp3',
});

/**
 * Builds one controller with a single fixed answer for every deletion. Both the recorder
 * controller and the exam controller are initialised before a test gets them.
 */
function kit(answer: Result<MainModel>) {
  const recorder = new FakeAudioRecorder();
  const audioPlayerController = new AudioPlayerController(() => new FakeAudioPlayer());
  audioPlayerController.onInit();
  const recorderController = new PictureExamVoiceRecorderController({
    audioPlayerController,
    createRecorder: () => recorder,
    // Permission is granted at once, so startRecording goes straight on to the fake recorder.
    permission: () => grantingPermission,
    upload: async () => undefined,
  });
  recorderController.onInit();
  const requests: DeleteUploadFileRequest[] = [];
  const useCase = {
    execute: async (request: DeleteUploadFileRequest) => {
      requests.push(request);
      return answer;
    },
  } as DeleteUploadFileUseCase;
  const bus = new EventBus();
  // What a bar would find when the event reaches it.
  const events: { address: string | undefined; message: string | undefined }[] = [];
  // The handler captures the controller's state at the moment of the event, not at the end of the
  // test. It names the controller before its declaration, which works because it runs only once an
  // event arrives, after the assignment.
  bus.on(FileDeleteEvent, () =>
    events.push({
      address: controller.examData.uploadedFilePath,
      message: controller.snackBarProperty?.message,
    }),
  );
  const controller = new PictureExamController(recorderController, exam, useCase, bus);
  controller.onInit();
  return { controller, recorderController, recorder, requests, events };
}

/**
 * Waits for a timer turn, by which time pending microtasks have run, so an event delivered a
 * little later is still counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the picture exam', () => {
  it('fills the screen while the recorder records', async () => {
    const { controller, recorderController, recorder } = kit(success({ code: 0 }));
    expect(controller.isFullScreen).toBe(false);
    await recorderController.startRecording();
    expect(controller.isFullScreen).toBe(true);
    // The full screen follows the state the recorder reports, so a stop that nobody asked for
    // through the controller ends it too.
    recorder.report('stopped');
    expect(controller.isFullScreen).toBe(false);
    controller.onClose();
    // After the close a new recording no longer reaches the controller, and the screen stays as it
    // was.
    recorder.report('recording');
    expect(controller.isFullScreen).toBe(false);
  });

  it('builds the deletion request with the session token and the number 1065', () => {
    // The request takes its token from the session's container when it is built, so the token is
    // set first.
    TokenContainer.token = 'session-token';
    expect(_createDeleteUploadFileRequest('u1')).toEqual({
      id: 'u1',
      token: 'session-token',
      cultureId: 1065,
    });
  });

  it('a deleted answer: the message and no address (the id stays) before the bus event', async () => {
    const { controller, recorderController, events } = kit(success({ code: 0, message: 'حذف شد' }));
    recorderController.setVideoExamModel(exam);
    await controller.deleteUploadFile(_createDeleteUploadFileRequest('u1'));
    // The text is the controller's own; the message in the answer is not shown on a successful
    // deletion.
    expect(controller.snackBarProperty?.message).toBe('با موفقیت حذف شد');
    expect(controller.examData.uploadedFilePath).toBeUndefined();
    expect(controller.examData.uploadFileId).toBe('u1');
    expect(controller.uiState.kind).toBe('OnSuccess');
    // The recorder's copy changes only when a bar next sets it.
    expect(recorderController.videoExamModel?.uploadedFilePath).toBe(exam.uploadedFilePath);
    await settle();
    // The recorded values show that the address was already gone and the message already set when
    // the event arrived; firing it earlier would have captured the old address.
    expect(events).toEqual([{ address: undefined, message: 'با موفقیت حذف شد' }]);
  });

  // Code 1 and code 2 are answered requests, so the state stays OnSuccess; only the failed request
  // changes it to the snack bar error.
  it.each<[string, Result<MainModel>, string | undefined, BaseKind]>([
    ['code 1 with its message', success({ code: 1, message: 'حذف نشد' }), 'حذف نشد', 'OnSuccess'],
    ['code 1 without one', success({ code: 1 }), '', 'OnSuccess'],
    ['code 2', success({ code: 2 }), undefined, 'OnSuccess'],
    ['a failure', failure(ApiError.noInternet()), '', 'OnErrorSnackBar'],
  ])('%s keeps the answer in place', async (_, answer, message, kind) => {
    const { controller, events } = kit(answer);
    await controller.deleteUploadFile(_createDeleteUploadFileRequest('u1'));
    // Without this wait a late event would go unnoticed, and the check for no events would prove
    // little.
    await settle();
    expect(controller.snackBarProperty?.message).toBe(message);
    expect(controller.uiState.kind).toBe(kind);
    // Compared by identity: a deletion that did not happen must not even replace the exam with an
    // equal copy.
    expect(controller.examData).toBe(exam);
    expect(events).toHaveLength(0);
  });
});

type BaseKind = 'OnSuccess' | 'OnErrorSnackBar';
