/*
 * Turns a read location answer into a model that carries the envelope fields and, when there is a
 * result, the list of places.
 */
import type { MainModel } from '@/domain/model/MainModel';
import type { Location } from '@/domain/model/profile/Location';
import type { MainResponse } from '../MainResponse';
import { envelopeFields } from '../envelopeFields';
import type { LocationResponse } from './ProfileResponses';

export const LocationResponseListMapper = {
  /** Each answer's "Id" and "Text"; no result gives a model without data. */
  toModel(response: MainResponse<LocationResponse[]>): MainModel<Location[]> {
    const model: MainModel<Location[]> = envelopeFields(response);
    if (response.result === undefined) return model;
    // An undefined value leaves its key out altogether: an entry with only `Id` "7" becomes { id:
    // "7" }. An empty result still gives `data`, as an empty list.
    return {
      ...model,
      data: response.result.map((item) => ({
        ...(item.Id !== undefined ? { id: item.Id } : {}),
        ...(item.Text !== undefined ? { text: item.Text } : {}),
      })),
    };
  },
};
