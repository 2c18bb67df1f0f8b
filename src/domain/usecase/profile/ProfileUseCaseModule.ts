/*
 * Builds the profile use cases over one shared repository token. Two of them are handed out as
 * interfaces, while the city lookup is returned as its concrete class.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { IProfileRepository } from '@/domain/repositories/profile/IProfileRepository';
import { GetCitiesByStateUseCase } from './GetCitiesByStateUseCase';
import {
  GetUserInformationUseCase,
  type IGetUserInformationUseCase,
} from './GetUserInformationUseCase';
import {
  SendUserInformationUseCase,
  type ISendUserInformationUseCase,
} from './SendUserInformationUseCase';

export class ProfileUseCaseModule {
  /**
   * The default parameter applies when the argument is omitted or undefined.
   */
  constructor(private readonly _container: Container = getIt) {}

  provideGetUserInformationUseCase(): IGetUserInformationUseCase {
    return new GetUserInformationUseCase(this._container.get(IProfileRepository));
  }

  provideGetCitiesByStateUseCase(): GetCitiesByStateUseCase {
    return new GetCitiesByStateUseCase(this._container.get(IProfileRepository));
  }

  /**
   * The declared interface keeps callers independent of the class that is constructed here.
   */
  provideSendUserInformationUseCase(): ISendUserInformationUseCase {
    return new SendUserInformationUseCase(this._container.get(IProfileRepository));
  }
}
