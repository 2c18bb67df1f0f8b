import type { MainModel } from '@/domain/model/MainModel';
import type { UploadFileModel } from '@/domain/model/upload_file/UploadFileModel';
import type { MainResponse } from '../MainResponse';
import { envelopeFields } from '../envelopeFields';
import type { UploadedFileResponse } from './UploadedFileResponse';

export const UploadFileDtoMapper = {
  /** "Id" and "FilePath" of the stored answer; an answer without a result has no data. */
  toModel(response: MainResponse<UploadedFileResponse>): MainModel<UploadFileModel> {
    const model: MainModel<UploadFileModel> = envelopeFields(response);
    return response.result === undefined
      ? model
      : { ...model, data: { id: response.result.Id, path: response.result.FilePath } };
  },
};
