/*
 * Sends the profile and maps the answer to the domain model, which ends the save chain. A non-zero
 * envelope code still comes back as a Success; only a request that failed gives a Failure.
 */
import { makeRequest } from '@/core/base/ApiManager';
import { success, type Result } from '@/core/base/Result';
import type { ProfileServiceApi } from '@/data/api/profile/ProfileServiceApi';
import type { ProfileInformation } from '@/data/dto/profile/ProfileRequests';
import type { MainModel } from '@/domain/model/MainModel';
import { MainResponseMapper } from '@/domain/model/MainResponseMapper';
import { ProfileHandler } from './ProfileHandler';

/** The last step: sends the profile; its envelope code is the controller's to judge. */
export class ProfileInformationHandler extends ProfileHandler {
  /**
   * No step is passed to the base class, so "next" stays undefined and handle must not use it.
   */
  constructor(private readonly _api: ProfileServiceApi) {
    super();
  }

  override handle(information: ProfileInformation): Promise<Result<MainModel>> {
    return this._sendProfileInformation(information);
  }

  private async _sendProfileInformation(
    information: ProfileInformation,
  ): Promise<Result<MainModel>> {
    const result = await makeRequest(() => this._api.registerProfileInformation(information));
    // A Failure is returned as it is, since it holds no value to map.
    return result.kind === 'Success' ? success(MainResponseMapper.toModel(result.value)) : result;
  }
}
