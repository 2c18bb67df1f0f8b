/*
 * Turns the answer to a chat upload into the app's model, renaming "FileAddress" to `fileAddress`.
 */
import type { UploadChatFileModel } from '@/domain/model/chat/UploadChatFileModel';
import type { MainModel } from '@/domain/model/MainModel';
import { envelopeFields } from '../envelopeFields';
import type { MainResponse } from '../MainResponse';
import type { UploadChatFileResponse } from './UploadChatFileResponse';

export const UploadChatDtoMapper = {
  /** The uploaded file's address; no "Result" gives a model without data. */
  toModel(response: MainResponse<UploadChatFileResponse>): MainModel<UploadChatFileModel> {
    // Typed as the full model although it holds only envelope fields at this point, so it can be
    // returned unchanged when there is no result.
    const model: MainModel<UploadChatFileModel> = envelopeFields(response);
    return response.result === undefined
      ? model
      : { ...model, data: { fileAddress: response.result.FileAddress } };
  },
};
