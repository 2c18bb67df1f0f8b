/*
 * Ties an exam's video to its voice recording. A MobX reaction set up in onInit watches the
 * recorder: a start plays the muted video in full screen, a stop rewinds it and leaves full
 * screen. In the other direction, the video's end stops the recording and then opens the upload
 * dialog. Play and rewind both do nothing until initializePlayer has finished, and code that
 * resumes after a wait checks isClosed before it goes on.
 */
import { action, makeObservable, observable, reaction } from 'mobx';
import type { ExamVoiceRecorderController } from '@/core/common/ui/exam_recorder/ExamVoiceRecorderController';
import type { EventBus } from '@/core/event_bus/EventBus';
import { getIt } from '@/core/injectable/Container';
import { ISystemUiService } from '@/core/services/SystemUiService';
import { HtmlVideoPlayer, type IVideoPlayer } from '@/core/strategies/player/HtmlVideoPlayer';
import type { ExamData } from '@/domain/model/video_exam/ExamData';
import type { DeleteUploadFileUseCase } from '@/domain/usecase/delete_upload_file/DeleteUploadFileUseCase';
import { ExamScreenController } from '@/features/controllers/exam/ExamScreenController';

export interface VideoExamDependencies {
  readonly createPlayer?: () => IVideoPlayer;
  readonly systemUi?: () => ISystemUiService;
}

/**
 * TypeScript leaves private members out of a class's public keys, so makeObservable needs these
 * names passed as a type argument before it accepts them.
 */
type Private = '_enterFullScreen' | '_replayVideo';

/**
 * The video exam: the exam video plays, silent and over the whole page, only while the teacher
 * records; its end stops the recording and opens the upload dialog.
 */
export class VideoExamController extends ExamScreenController<ExamVoiceRecorderController> {
  videoPlayerController: IVideoPlayer | undefined = undefined;
  /** The video fills the page; back leaves it first, the recording going on. */
  isFullScreen = false;
  isPlayerReady = false;
  /**
   * Set while one end of the video is being handled, so a second end event cannot stop the
   * recording twice. Nothing renders from it, hence it is not observable.
   */
  private _isBusy = false;
  private _recordingSubscription: (() => void) | undefined;
  private _removeEndedListener: (() => void) | undefined;
  private readonly _createPlayer: () => IVideoPlayer;
  private readonly _systemUi: () => ISystemUiService;

  constructor(
    recorderController: ExamVoiceRecorderController,
    examData: ExamData,
    deleteUploadFileUseCase: DeleteUploadFileUseCase,
    eventBus: EventBus,
    deps: VideoExamDependencies = {},
  ) {
    super(recorderController, examData, deleteUploadFileUseCase, eventBus, false);
    this._createPlayer = deps.createPlayer ?? (() => new HtmlVideoPlayer());
    // Looked up in the container at each use, not at construction, so the service is needed only
    // once full screen is left.
    this._systemUi = deps.systemUi ?? (() => getIt.get(ISystemUiService));
    makeObservable<VideoExamController, Private>(this, {
      isFullScreen: observable,
      isPlayerReady: observable,
      _enterFullScreen: action,
      _replayVideo: action,
      leaveFullScreen: action,
    });
  }

  get examVoiceRecorderController(): ExamVoiceRecorderController {
    return this.recorderController;
  }

  onInit(): void {
    // A reaction skips the value present at setup and runs only on later changes of isRecording.
    // It lives until onClose calls the disposer kept here.
    this._recordingSubscription = reaction(
      () => this.recorderController.isRecording,
      (recording) => (recording ? this._playVideo() : this._replayVideo()),
    );
  }

  async initializePlayer(url: string): Promise<void> {
    const player = this._createPlayer();
    // Stored before the wait, so that onClose can dispose the player even while the video is still
    // loading.
    this.videoPlayerController = player;
    await player.initialize(url);
    if (this.isClosed) return;
    player.setVolume(0);
    this._removeEndedListener = player.onEnded(() => void this._endedVideoListener());
    // Code after an await runs outside any MobX action, so this change is wrapped in one of its
    // own.
    action(() => {
      this.isPlayerReady = true;
    })();
  }

  /** The page's back: leaves the full-screen video first, the recording going on. */
  willPop(): boolean {
    if (!this.isFullScreen) return true;
    this.leaveFullScreen();
    return false;
  }

  leaveFullScreen(): void {
    // Without this check, each stop of a recording would ask for the landscape orientations again,
    // even with the video already out of full screen.
    if (!this.isFullScreen) return;
    this.isFullScreen = false;
    this._systemUi()
      .setPreferredOrientations(['landscapeRight', 'landscapeLeft'])
      .catch(() => undefined);
  }

  override onClose(): void {
    // Dropped first, so a recording change during closing can no longer reach the player.
    this._recordingSubscription?.();
    // The end listener goes before the player it listens to.
    this._removeEndedListener?.();
    this.videoPlayerController?.dispose();
    super.onClose();
  }

  private _playVideo(): void {
    const player = this.videoPlayerController;
    if (!player || !this.isPlayerReady) return;
    // A refused play is swallowed, and the page enters full screen without waiting for playback to
    // begin.
    player.play().catch(() => undefined);
    this._enterFullScreen();
  }

  private _enterFullScreen(): void {
    this.isFullScreen = true;
  }

  /**
   * Puts the video back at its start and holds it there, ready for the next recording; it does not
   * play it.
   */
  private _replayVideo(): void {
    const player = this.videoPlayerController;
    if (!player || !this.isPlayerReady) return;
    this.leaveFullScreen();
    player.seekTo(0);
    player.pause();
  }

  private async _endedVideoListener(): Promise<void> {
    if (this._isBusy) return;
    this._isBusy = true;
    const stopped = await this.recorderController.stopRecording();
    // The page may have been closed during the stop; no dialog may open over whatever replaced it.
    if (this.isClosed) return;
    // A stop without a file frees the next end too, so the screen is never stuck.
    if (stopped) await this.recorderController.showUploadDialog();
    this._isBusy = false;
  }
}
