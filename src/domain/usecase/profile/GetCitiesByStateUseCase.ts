/*
 * Sends a location request to the profile repository and returns the matching Location list inside
 * MainModel and Result.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { LocationRequest } from '@/data/dto/profile/ProfileRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { Location } from '@/domain/model/profile/Location';
import type { IProfileRepository } from '@/domain/repositories/profile/IProfileRepository';

export class GetCitiesByStateUseCase implements ParamUseCase<
  Result<MainModel<Location[]>>,
  LocationRequest
> {
  constructor(private readonly _repository: IProfileRepository) {}

  /**
   * The state to look up travels within the request; its presence is not checked before the
   * repository is called.
   */
  execute(request: LocationRequest): Promise<Result<MainModel<Location[]>>> {
    return this._repository.getCitiesByState(request);
  }
}
