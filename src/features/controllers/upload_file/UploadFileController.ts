import { action, makeObservable, observable } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import type { PsychicReadingUploadFileRequest } from '@/data/dto/upload_file/PsychicReadingUploadFileRequest';
import type { MainModel } from '@/domain/model/MainModel';
import type { UploadFileModel } from '@/domain/model/upload_file/UploadFileModel';
import type { IUploadFileUseCase } from '@/domain/usecase/upload_file/UploadFileUseCase';
import type { UploadData } from './UploadData';
import { UploadState } from './UploadState';

type Private = '_setUploading' | '_setProgress' | '_fail';

/**
 * The upload dialog's transfer. It lives with its exam screen, so a new dialog starts from
 * the last progress shown. It answers the accepted answer and leaves closing to the dialog.
 */
export class UploadFileController extends BaseScreenController {
  uploadState: UploadState = UploadState.uploading;
  /** Bytes sent divided by total bytes. */
  progress = 0;

  constructor(private readonly _uploadFileUseCase: IUploadFileUseCase) {
    super();
    makeObservable<UploadFileController, Private>(this, {
      uploadState: observable,
      progress: observable,
      _setUploading: action,
      _setProgress: action,
      _fail: action,
    });
  }

  /** One transfer; answers the stored answer when the service accepted it with code 0. */
  async uploadFile(request: PsychicReadingUploadFileRequest): Promise<UploadData | undefined> {
    this._setUploading();
    let uploaded: UploadData | undefined;
    // The dialog draws the transfer's own state, not the screen state.
    await this.load(
      () =>
        this._uploadFileUseCase.execute(request, (sent, total) => this._setProgress(sent, total)),
      (model) => {
        uploaded = this._handleResponse(model);
      },
      { loading: false, failure: () => this._fail() },
    );
    return uploaded;
  }

  private _handleResponse(model: MainModel<UploadFileModel>): UploadData | undefined {
    if (model.code === 0) {
      // Accepted without the stored answer: nothing to play or delete later, so it failed.
      if (!model.data) {
        this._fail();
        return undefined;
      }
      return { state: UploadState.finished, id: model.data.id, path: model.data.path };
    }
    if (model.code === 1) showSnackBarMessage(snackBarProperty(model.message ?? ''));
    return undefined;
  }

  private _setUploading(): void {
    this.uploadState = UploadState.uploading;
  }

  private _setProgress(sent: number, total: number): void {
    if (total > 0) this.progress = Math.min(1, sent / total);
  }

  private _fail(): void {
    this.uploadState = UploadState.failed;
    this.progress = 0;
  }
}
