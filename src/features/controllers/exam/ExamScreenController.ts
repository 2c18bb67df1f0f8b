import { action, makeObservable, observableRef } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import type { ExamRecorderController } from '@/core/common/ui/exam_recorder/ExamRecorderController';
import type { EventBus } from '@/core/event_bus/EventBus';
import { FileDeleteEvent } from '@/core/event_bus/FileDeleteEvent';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import { RequestContext } from '@/core/util/RequestContext';
import type { DeleteUploadFileRequest } from '@/data/dto/delete_upload_file/DeleteUploadFileRequest';
import type { MainModel } from '@/domain/model/MainModel';
import type { ExamData } from '@/domain/model/video_exam/ExamData';
import type { DeleteUploadFileUseCase } from '@/domain/usecase/delete_upload_file/DeleteUploadFileUseCase';

export const deletedText = 'با موفقیت حذف شد';

/** The deletion request of an uploaded answer. */
export function _createDeleteUploadFileRequest(id: string): DeleteUploadFileRequest {
  return { id, token: RequestContext.token, cultureId: RequestContext.cultureId };
}

/**
 * What the two exam screens share: the exam in hand and the deletion of its uploaded answer,
 * announced to the route's recorder bars on the route's own bus.
 */
export abstract class ExamScreenController<
  R extends ExamRecorderController = ExamRecorderController,
> extends BaseScreenController {
  examData: ExamData;

  constructor(
    readonly recorderController: R,
    examData: ExamData,
    readonly deleteUploadFileUseCase: DeleteUploadFileUseCase,
    readonly eventBus: EventBus,
    /** The picture exam drops the deleted answer's address from its exam; the video exam keeps it. */
    private readonly _forgetsDeletedAddress = true,
  ) {
    super();
    this.examData = examData;
    makeObservable<ExamScreenController<R>, '_handleResponseDeleteUpload'>(this, {
      examData: observableRef,
      _handleResponseDeleteUpload: action,
    });
  }

  async deleteUploadFile(request: DeleteUploadFileRequest): Promise<void> {
    await this.load(
      () => this.deleteUploadFileUseCase.execute(request),
      (model) => this._handleResponseDeleteUpload(model),
      { failure: 'snackBar' },
    );
  }

  private _handleResponseDeleteUpload(model: MainModel): void {
    if (model.code === 0) {
      this.sendSnackBarMessage(snackBarProperty(deletedText));
      // The exam is observed by reference, so watchers are told only when a new object is
      // assigned, not when a field is changed in place.
      if (this._forgetsDeletedAddress) this.examData = this.examData.copyWith(undefined);
      // Fired after the assignment, so that a listener reading the exam finds the updated one.
      this._sendFileDeleteEvent();
    } else if (model.code === 1) {
      this.sendSnackBarMessage(snackBarProperty(model.message ?? ''));
    }
  }

  private _sendFileDeleteEvent(): void {
    this.eventBus.fire(new FileDeleteEvent());
  }
}
