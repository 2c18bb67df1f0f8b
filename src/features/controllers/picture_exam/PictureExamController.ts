/*
 * Ties the page's full-screen flag to the recorder. A MobX reaction started in onInit copies the
 * recorder's isRecording into isFullScreen, and onClose ends that reaction.
 */
import { action, makeObservable, observable, reaction } from 'mobx';
import type { PictureExamVoiceRecorderController } from '@/core/common/ui/exam_recorder/PictureExamVoiceRecorderController';
import { ExamScreenController } from '@/features/controllers/exam/ExamScreenController';

/** The picture exam: the picture fills the screen while the teacher records. */
export class PictureExamController extends ExamScreenController<PictureExamVoiceRecorderController> {
  isFullScreen = false;
  private _recordingSubscription: (() => void) | undefined;

  get pictureExamVoiceRecorderController(): PictureExamVoiceRecorderController {
    return this.recorderController;
  }

  constructor(
    ...args: ConstructorParameters<typeof ExamScreenController<PictureExamVoiceRecorderController>>
  ) {
    super(...args);
    makeObservable(this, { isFullScreen: observable });
  }

  onInit(): void {
    this._playOrPauseVoiceRecorderListener();
  }

  override onClose(): void {
    // The reaction runs until its disposer is called, so it goes before the base class closes; the
    // optional call covers a close without onInit.
    this._recordingSubscription?.();
    this._recordingSubscription = undefined;
    super.onClose();
  }

  private _playOrPauseVoiceRecorderListener(): void {
    // The effect runs on changes of isRecording, not at once, so isFullScreen keeps false until
    // then.
    this._recordingSubscription = reaction(
      () => this.recorderController.isRecording,
      action((recording: boolean) => {
        this.isFullScreen = recording;
      }),
    );
  }
}
