import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { AudioPlayerController } from '@/core/common/ui/audio_player/AudioPlayerController';
import { AudioPlayerState } from '@/core/common/ui/audio_player/AudioPlayerState';
import { getIt } from '@/core/injectable/Container';
import type { IAudioRecorder, RecorderState } from '@/core/services/IAudioRecorder';
import { IFileStore } from '@/core/services/IFileStore';
import { IShareService } from '@/core/services/ShareService';
import { WebAudioRecorder } from '@/core/services/WebAudioRecorder';
import { LocalAudioSource } from '@/core/strategies/player/LocalAudioSource';
import { RemoteAudioSource } from '@/core/strategies/player/RemoteAudioSource';
import type { ProcessingState } from '@/core/strategies/player/IAudioPlayer';
import { getDateTimeFormatted } from '@/core/util/formatTime';
import { IPermission } from '@/core/util/IPermission';
import { showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import { RequestContext } from '@/core/util/RequestContext';
import type { PsychicReadingUploadFileRequest } from '@/data/dto/upload_file/PsychicReadingUploadFileRequest';
import type { ExamData } from '@/domain/model/video_exam/ExamData';
import type { Initable } from '@/navigation/RouteScope';

/** What the upload dialog answers once the service accepted the answer. */
export interface UploadedAnswer {
  readonly id: string;
  readonly path: string;
}

export const shareErrorText = 'خطا در اشتراک گذاری فایل';

/** How many input levels the waveform keeps: more than the widest screen shows. */
const keptLevels = 400;

/**
 * The optional members are factories with a default behind each. They run when needed, not in the
 * constructor: the recorder's in onInit, the others at each use.
 */
export interface ExamRecorderDependencies {
  readonly audioPlayerController: AudioPlayerController;
  readonly permission?: () => IPermission;
  readonly createRecorder?: () => IAudioRecorder;
  readonly share?: () => IShareService;
  /** Opens the upload dialog; answers its result. */
  readonly upload: (
    request: PsychicReadingUploadFileRequest,
  ) => Promise<UploadedAnswer | undefined>;
  readonly now?: () => Date;
}

/**
 * TypeScript leaves private members out of a class's public keys, so makeObservable accepts their
 * names only when they are listed here. A newly annotated private member must be added as well.
 */
type Private =
  | '_setDifferentRecordingState'
  | '_setDifferentStopState'
  | '_onPlayerState'
  | '_addLevel'
  | '_handleUploadingDialogResult';

/**
 * An exam's voice recorder: records the answer with a live waveform, plays it back, uploads it
 * through the upload dialog, then plays, shares or deletes the uploaded answer. Both exams'
 * recorders are this class; their bars differ only in size.
 */
export abstract class ExamRecorderController extends BaseScreenController implements Initable {
  videoExamModel: ExamData | undefined = undefined;
  recorderController: IAudioRecorder | undefined = undefined;
  readonly audioPlayerController: AudioPlayerController;
  /**
   * Turns true with the recorder's first 'recording' report and stays true after a stop; only
   * resetRecorder clears it. That keeps the recording row open for playback and saving.
   */
  isRecordStarted = false;
  isRecording = false;
  /**
   * Not simply the opposite of isRecording: before the first recording both are false, so there is
   * nothing to save yet.
   */
  isRecordStopped = false;
  isUploaded = false;
  /**
   * Empty until a stop delivers a file; showUploadDialog opens nothing while it is empty.
   */
  recordedFilePath = '';
  answerPlayerState: AudioPlayerState = AudioPlayerState.idle;
  /** The latest input levels, oldest first, one every 100 ms while recording. */
  waveLevels: readonly number[] = [];

  private readonly _permission: () => IPermission;
  private readonly _createRecorder: () => IAudioRecorder;
  private readonly _share: () => IShareService;
  private readonly _now: () => Date;
  private _stopPlayerListener: (() => void) | undefined;
  /** A start waiting for the permission or the microphone: a second tap does nothing. */
  private _starting = false;

  constructor(private readonly _deps: ExamRecorderDependencies) {
    super();
    this.audioPlayerController = _deps.audioPlayerController;
    this._permission =
      _deps.permission ?? (() => getIt.get(IPermission, { instanceName: 'android' }));
    this._createRecorder =
      _deps.createRecorder ?? (() => new WebAudioRecorder(getIt.get(IFileStore)));
    this._share = _deps.share ?? (() => getIt.get(IShareService));
    this._now = _deps.now ?? (() => new Date());
    makeObservable<ExamRecorderController, Private>(this, {
      videoExamModel: observableRef,
      isRecordStarted: observable,
      isRecording: observable,
      isRecordStopped: observable,
      isUploaded: observable,
      recordedFilePath: observable,
      answerPlayerState: observable,
      waveLevels: observableRef,
      setVideoExamModel: action,
      startRecording: action,
      changeStateUploadFile: action,
      resetRecorder: action,
      _setDifferentRecordingState: action,
      _setDifferentStopState: action,
      _onPlayerState: action,
      _addLevel: action,
      _handleUploadingDialogResult: action,
    });
  }

  /**
   * Wires up both sources of state. The recorder's listener drives the flags and the waveform, the
   * player's listener drives answerPlayerState; only the latter returns a function that onClose
   * must call.
   */
  onInit(): void {
    const recorder = this._createRecorder();
    this.recorderController = recorder;
    recorder.listen({
      state: (state) => this._onRecorderState(state),
      level: (value) => this._addLevel(value),
    });
    this._stopPlayerListener = this.audioPlayerController.listenProcessingState((state) =>
      this._onPlayerState(state),
    );
  }

  setVideoExamModel(examData: ExamData): void {
    this.videoExamModel = examData;
  }

  async startRecording(): Promise<void> {
    if (this._starting || this.isRecording) return;
    this._starting = true;
    let granted: boolean;
    try {
      granted = await this._openMicrophone();
    } finally {
      this._starting = false;
    }
    if (this.isClosed) return;
    action(() => {
      this.answerPlayerState = AudioPlayerState.idle;
      if (granted) this.waveLevels = [];
    })();
  }

  /** Asks for the microphone and starts the recorder; answers whether it was granted. */
  private async _openMicrophone(): Promise<boolean> {
    const name = `audio${getDateTimeFormatted(this._now())}_.mp3`;
    const granted = await this._permission().requestMicrophonePermission();
    if (!granted || this.isClosed) return granted;
    try {
      await this.recorderController?.record(name);
    } catch {
      // The microphone would not open after all: nothing was recorded.
    }
    return true;
  }

  /** True when the recorder delivered a file, which the player then loads. */
  async stopRecording(): Promise<boolean> {
    const path = await this.recorderController?.stop();
    if (!path || this.isClosed) return false;
    action(() => {
      this.recordedFilePath = path;
    })();
    this._dispatch(new LocalAudioSource(path));
    return true;
  }

  dispatchToPlayRemote(url: string): void {
    this._dispatch(new RemoteAudioSource(url));
  }

  async showUploadDialog(): Promise<void> {
    const exam = this.videoExamModel;
    if (!exam || this.recordedFilePath === '') return;
    const request: PsychicReadingUploadFileRequest = {
      extentionType: 'mp3',
      cultureId: RequestContext.cultureIdText,
      token: RequestContext.token,
      psychicReadingLevelId: exam.psychicReadingLevelId,
      psychicReadingId: exam.psychicReadingId,
      file: this.recordedFilePath,
    };
    const result = await this._deps.upload(request);
    if (this.isClosed) return;
    this._handleUploadingDialogResult(result);
  }

  /**
   * Touches only the flag: videoExamModel keeps its uploaded path and id when this is set to
   * false.
   */
  changeStateUploadFile(uploaded: boolean): void {
    this.isUploaded = uploaded;
  }

  async shareVoiceLink(): Promise<void> {
    const address = this.videoExamModel?.uploadedFilePath;
    if (address === undefined) return;
    try {
      // The URL constructor throws on text that is not an absolute URL. It stands inside the try
      // so that a bad address and a failed share end in the same message. What is shared is the
      // normalised form, in which a bare host gains a trailing slash.
      await this._share().shareText(new URL(address).toString());
    } catch {
      showSnackBarMessage(snackBarProperty(shareErrorText));
    }
  }

  /**
   * Returns at once while the recorder is still stopping. Its stop report arrives later and sets
   * isRecordStopped, which stays out of sight because isRecordStarted is already false. The path
   * that stop delivers is ignored, unlike in stopRecording, and isUploaded is left to the caller.
   */
  resetRecorder(): void {
    this.recorderController?.stop().catch(() => undefined);
    this.audioPlayerController.stop();
    this.isRecordStarted = false;
  }

  override onClose(): void {
    // Closed first: whatever the disposals below still answer finds the recorder closed.
    super.onClose();
    this._stopPlayerListener?.();
    this.recorderController?.dispose();
    this.audioPlayerController.dispose();
  }

  private _dispatch(source: LocalAudioSource | RemoteAudioSource): void {
    // Nobody waits for a load; one that fails leaves the player as it was.
    this.audioPlayerController.setAudioSource(source).catch(() => undefined);
  }

  /**
   * Whatever is not 'recording' counts as stopped, so a further recorder state would also bring up
   * the save button unless it is handled here.
   */
  private _onRecorderState(state: RecorderState): void {
    if (state === 'recording') this._setDifferentRecordingState();
    else this._setDifferentStopState();
  }

  /**
   * The three flags change in one action, so observers never see a recording that is running and
   * stopped at once.
   */
  private _setDifferentRecordingState(): void {
    this.isRecording = true;
    this.isRecordStarted = true;
    this.isRecordStopped = false;
  }

  private _setDifferentStopState(): void {
    this.isRecording = false;
    // Both exams offer the save button once stopped, so a finished recording is never lost.
    this.isRecordStopped = true;
  }

  /**
   * A state outside these three would leave answerPlayerState as it is, so the bar would keep its
   * current content.
   */
  private _onPlayerState(state: ProcessingState): void {
    if (state === 'idle') this.answerPlayerState = AudioPlayerState.idle;
    else if (state === 'loading') this.answerPlayerState = AudioPlayerState.loading;
    else if (state === 'ready') this.answerPlayerState = AudioPlayerState.ready;
  }

  private _addLevel(value: number): void {
    // waveLevels is observed by reference, so a push into the old array would redraw nothing; a
    // new array is assigned instead. With 400 levels kept, one more makes 401, and slice(1) drops
    // the oldest.
    const next = [...this.waveLevels, value];
    this.waveLevels = next.length > keptLevels ? next.slice(next.length - keptLevels) : next;
  }

  /**
   * No result means the dialog was closed without an upload, and the recording row stays as it is.
   * Otherwise the model and the flag change within one action, so the uploaded row that appears
   * with isUploaded already finds the new path to load. copyWith takes the path first and the id
   * second.
   */
  private _handleUploadingDialogResult(result: UploadedAnswer | undefined): void {
    if (!result || !this.videoExamModel) return;
    this.videoExamModel = this.videoExamModel.copyWith(result.path, result.id);
    this.changeStateUploadFile(true);
  }
}
