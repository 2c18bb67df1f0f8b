/*
 * Drives the exam recorder through its public methods, with a fake microphone and a fake player
 * under a real `AudioPlayerController`. `kit` builds one recorder per test and hands out the fakes
 * and the lists its stubs fill, which the tests then inspect. The file store, the token and the
 * snack bar are global, so hooks set or clear them around each test. Playback after a stop runs on
 * unawaited, which is why several tests call `settle` before they look at the player.
 */
import { AudioPlayerController } from '@/core/common/ui/audio_player/AudioPlayerController';
import { AudioPlayerState } from '@/core/common/ui/audio_player/AudioPlayerState';
import { getIt } from '@/core/injectable/Container';
import { IFileStore, type StoredFile } from '@/core/services/IFileStore';
import type { IShareService } from '@/core/services/ShareService';
import type { IPermission } from '@/core/util/IPermission';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import { TokenContainer } from '@/core/util/TokenContainer';
import type { PsychicReadingUploadFileRequest } from '@/data/dto/upload_file/PsychicReadingUploadFileRequest';
import { ExamData } from '@/domain/model/video_exam/ExamData';
import type { UploadData } from '@/features/controllers/upload_file/UploadData';
import { FakeAudioPlayer } from '../../../../../test/support/FakeAudioPlayer';
import { FakeAudioRecorder } from '../../../../../test/support/FakeAudioRecorder';
import { ExamVoiceRecorderController } from './ExamVoiceRecorderController';
import { PictureExamVoiceRecorderController } from './PictureExamVoiceRecorderController';
import type { ExamRecorderController } from './ExamRecorderController';

/**
 * Has no uploaded address yet; tests that need one take a copy through `copyWith`. The object is
 * shared between tests, and one of them compares it by identity.
 */
const exam = new ExamData({
  title: 'آزمون',
  examFileId: 'e1',
  psychicReadingId: 'reading-1',
  psychicReadingLevelId: 'level-1',
  examFilePath: 'http://127.0.0.1/exam.png',
});

/**
 * Its path has to equal the one the fake recorder delivers on a stop, or the store would not find
 * the recording.
 */
const recording: StoredFile = {
  kind: 'records',
  name: 'answer.mp3',
  path: 'opfs:/records/answer.mp3',
};

/**
 * A store that knows just the given files: an unknown path is located as `undefined` and an
 * unknown name reads as missing. Writes are refused, and the remaining calls succeed without doing
 * anything.
 */
function storeWith(files: StoredFile[]): IFileStore {
  const found = (path: string) => files.find((f) => f.path === path);
  return {
    locate: async (path) => found(path),
    // Looks at the name alone and ignores the kind. The text 'mp3' makes a blob of 3 bytes,
    // matching the `blob:3` that the playback test expects.
    read: async (_kind, name) =>
      files.some((f) => f.name === name)
        ? { kind: 'ok', value: new Blob(['mp3']) }
        : { kind: 'missing' },
    write: async () => ({ kind: 'refused' }),
    exists: async () => ({ kind: 'ok', value: undefined }),
    delete: async () => ({ kind: 'ok', value: undefined }),
    list: async () => ({ kind: 'ok', value: [] }),
  };
}

interface Kit {
  controller: ExamRecorderController;
  recorder: FakeAudioRecorder;
  player: FakeAudioPlayer;
  /**
   * Stays empty when a test brings its own `share`.
   */
  shared: string[];
  /**
   * Each request is noted before the answer is given, so it is listed even when the dialog yields
   * nothing.
   */
  uploads: PsychicReadingUploadFileRequest[];
}

function kit(
  options: {
    /**
     * The picture recorder is built unless 'video' is asked for.
     */
    twin?: 'picture' | 'video';
    granted?: boolean;
    /**
     * Left out, it stands for an upload dialog that closes without a result.
     */
    uploadAnswer?: UploadData;
    share?: IShareService;
  } = {},
): Kit {
  const recorder = new FakeAudioRecorder();
  const player = new FakeAudioPlayer();
  const audioPlayerController = new AudioPlayerController(() => player);
  // Creates the player from the factory; loading or seeking before this call would throw.
  audioPlayerController.onInit();
  const shared: string[] = [];
  const uploads: PsychicReadingUploadFileRequest[] = [];
  // The cast lets the stub carry only the microphone request.
  const permission = {
    requestMicrophonePermission: async () => options.granted ?? true,
  } as IPermission;
  const deps = {
    audioPlayerController,
    permission: () => permission,
    createRecorder: () => recorder,
    share: () =>
      options.share ?? {
        shareText: async (text: string) => {
          shared.push(text);
        },
      },
    upload: async (request: PsychicReadingUploadFileRequest) => {
      uploads.push(request);
      return options.uploadAnswer;
    },
    // Months count from 0, so this is 31 January 2024, 23:59:07, and the file name gets
    // 20240131_235907 with the seconds padded to two digits.
    now: () => new Date(2024, 0, 31, 23, 59, 7),
  };
  const controller =
    options.twin === 'video'
      ? new ExamVoiceRecorderController(deps)
      : new PictureExamVoiceRecorderController(deps);
  controller.onInit();
  controller.setVideoExamModel(exam);
  return { controller, recorder, player, shared, uploads };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited work
 * of a stop or a reset time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The reset comes first so that a store registered by the previous test is gone.
beforeEach(() => {
  getIt.reset();
  getIt.registerInstance(IFileStore, storeWith([recording]));
  TokenContainer.token = 'session-token';
});
// The snack bar centre outlives a test; a message left standing could satisfy the next one.
afterEach(() => snackBarCenter.dismiss());

describe('the exam recorder', () => {
  it('records into "audio" + the start time + "_.mp3", with flags from the recorder', async () => {
    const { controller, recorder } = kit();
    await controller.startRecording();
    expect(recorder.recorded).toEqual(['audio20240131_235907_.mp3']);
    expect(controller.isRecording).toBe(true);
    expect(controller.isRecordStarted).toBe(true);
    // Idle during the recording is what lets the bar draw the waveform instead of a player.
    expect(controller.answerPlayerState).toBe(AudioPlayerState.idle);
    recorder.level(0.4);
    recorder.level(0.1);
    // Levels are kept in the order they came, oldest first.
    expect(controller.waveLevels).toEqual([0.4, 0.1]);
  });

  it.each(['picture', 'video'] as const)(
    'the %s recorder marks the stop for its save button',
    async (twin) => {
      const { controller } = kit({ twin });
      await controller.startRecording();
      expect(controller.isRecordStopped).toBe(false);
      await expect(controller.stopRecording()).resolves.toBe(true);
      expect(controller.isRecording).toBe(false);
      expect(controller.isRecordStopped).toBe(true);
    },
  );

  it('plays the finished recording from its file', async () => {
    const { controller, player } = kit();
    await controller.startRecording();
    await controller.stopRecording();
    // `stopRecording` resolves before the file has been loaded into the player.
    await settle();
    expect(controller.recordedFilePath).toBe(recording.path);
    expect(player.loaded).toEqual(['blob:3']);
    expect(controller.answerPlayerState).toBe(AudioPlayerState.ready);
  });

  it('changes nothing when the recorder delivers no file', async () => {
    const { controller, recorder, player } = kit();
    await controller.startRecording();
    // Set after the start, because the path is only asked for when the recording stops.
    recorder.nextPath = undefined;
    await expect(controller.stopRecording()).resolves.toBe(false);
    expect(controller.recordedFilePath).toBe('');
    expect(player.loaded).toEqual([]);
  });

  it('shows "فایل مورد نظر پیدا نشد !" for a recording that is gone, and rewinds', async () => {
    // Swaps the store from `beforeEach` for an empty one, so the delivered path leads nowhere.
    getIt.reset();
    getIt.registerInstance(IFileStore, storeWith([]));
    const { controller, player } = kit();
    await controller.startRecording();
    await controller.stopRecording();
    await settle();
    expect(snackBarCenter.current?.property.message).toBe('فایل مورد نظر پیدا نشد !');
    expect(player.loaded).toEqual([]);
    // Nothing was loaded, yet the player was sent to 0: the rewind also runs when the file is
    // missing.
    expect(player.seeks.at(-1)).toBe(0);
  });

  it('a second tap while the microphone opens starts nothing more', async () => {
    const { controller, recorder } = kit();
    // Not awaited, so the second call comes in while the first still waits for the permission. The
    // guard must therefore be in place before the first `await` in `startRecording`.
    const first = controller.startRecording();
    const second = controller.startRecording();
    await Promise.all([first, second]);
    expect(recorder.recorded).toHaveLength(1);
    // Recording already: a third tap is refused too.
    await controller.startRecording();
    expect(recorder.recorded).toHaveLength(1);
  });

  it('refused the microphone, records nothing and stays at the start view', async () => {
    const { controller, recorder } = kit({ granted: false });
    await controller.startRecording();
    expect(recorder.recorded).toEqual([]);
    expect(controller.isRecordStarted).toBe(false);
  });

  it("uploads the recording with the exam's ids and takes the stored answer", async () => {
    const { controller, uploads } = kit({
      uploadAnswer: { state: 'finished', id: 'u9', path: 'http://127.0.0.1/files/u9.mp3' },
    });
    await controller.startRecording();
    await controller.stopRecording();
    await controller.showUploadDialog();
    // The ids come from the exam, the token from `TokenContainer` and the file from the finished
    // recording.
    expect(uploads).toEqual([
      {
        extentionType: 'mp3',
        cultureId: '1065',
        token: 'session-token',
        psychicReadingLevelId: 'level-1',
        psychicReadingId: 'reading-1',
        file: recording.path,
      },
    ]);
    expect(controller.isUploaded).toBe(true);
    // The model now carries the address and id from the upload's answer, which sharing and
    // deleting rely on.
    expect(controller.videoExamModel?.uploadedFilePath).toBe('http://127.0.0.1/files/u9.mp3');
    expect(controller.videoExamModel?.uploadFileId).toBe('u9');
  });

  it('keeps its row when the dialog closes without a result', async () => {
    const { controller } = kit();
    await controller.startRecording();
    await controller.stopRecording();
    await controller.showUploadDialog();
    expect(controller.isUploaded).toBe(false);
    expect(controller.isRecordStarted).toBe(true);
    // Compared with `toBe`: the model must be the very same object, not an equal copy.
    expect(controller.videoExamModel).toBe(exam);
  });

  it('shares the uploaded address, and only that', async () => {
    const { controller, shared } = kit();
    // Without an uploaded address the call ends quietly and hands nothing to the share service.
    await controller.shareVoiceLink();
    expect(shared).toEqual([]);
    controller.setVideoExamModel(exam.copyWith('http://127.0.0.1/files/u9.mp3', 'u9'));
    await controller.shareVoiceLink();
    expect(shared).toEqual(['http://127.0.0.1/files/u9.mp3']);
  });

  // The second case has a sheet that would succeed, so its message can only come from the check of
  // the address.
  it.each([
    ['a share sheet that fails', 'http://127.0.0.1/files/u9.mp3', true],
    ['an address that is no URI', 'not a uri', false],
  ])('shows "خطا در اشتراک گذاری فایل" for %s', async (_, address, failing) => {
    const share: IShareService = {
      shareText: async () => {
        if (failing) throw new Error('no sheet');
      },
    };
    const { controller } = kit({ share });
    controller.setVideoExamModel(exam.copyWith(address, 'u9'));
    // Awaited without a catch: the error must end in the snack bar and not reject.
    await controller.shareVoiceLink();
    expect(snackBarCenter.current?.property.message).toBe('خطا در اشتراک گذاری فایل');
  });

  it('reset during a recording stops it and returns to the start view; the file stays', async () => {
    const { controller, recorder } = kit();
    await controller.startRecording();
    // Returns without a promise to wait for, so the recorder's stop is only checked after
    // `settle`.
    controller.resetRecorder();
    await settle();
    expect(recorder.stops).toBe(1);
    expect(controller.isRecordStarted).toBe(false);
    expect(controller.isRecording).toBe(false);
    // The picture twin's stop mark comes too, hidden since the row is gone.
    expect(controller.isRecordStopped).toBe(true);
  });

  it('lets the recorder and the player go when its route closes', () => {
    const { controller, recorder, player } = kit();
    // The recorder owns the audio player controller, which does not close itself, so it must
    // dispose of that as well.
    controller.onClose();
    expect(recorder.disposed).toBe(true);
    expect(player.disposed).toBe(true);
  });
});
