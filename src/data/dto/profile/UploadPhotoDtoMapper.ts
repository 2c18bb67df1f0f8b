/*
 * Turns a read photo-upload answer into a model with the envelope fields and, when a result came,
 * the path of the stored photo.
 */
import type { MainModel } from '@/domain/model/MainModel';
import type { UploadPhotoModel } from '@/domain/model/profile/UploadPhotoModel';
import type { MainResponse } from '../MainResponse';
import { envelopeFields } from '../envelopeFields';
import type { UploadPhotoResponse } from './ProfileResponses';

export const UploadPhotoDtoMapper = {
  /** The stored photo's "Path"; no result gives a model without data. */
  toModel(response: MainResponse<UploadPhotoResponse>): MainModel<UploadPhotoModel> {
    // With code 2 and no result the model is just { code: 2 }, without a `data` key.
    const model: MainModel<UploadPhotoModel> = envelopeFields(response);
    return response.result === undefined
      ? model
      : { ...model, data: { path: response.result.Path } };
  },
};
