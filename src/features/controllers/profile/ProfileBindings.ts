/*
 * Builds the profile controller when its route asks for dependencies: three use cases and the
 * shared event bus come from the container, and the finished controller goes to put.
 */
import { AppEventBus } from '@/core/event_bus/EventBus';
import { getIt, type Container } from '@/core/injectable/Container';
import { GetCitiesByStateUseCase } from '@/domain/usecase/profile/GetCitiesByStateUseCase';
import { IGetUserInformationUseCase } from '@/domain/usecase/profile/GetUserInformationUseCase';
import { ISendUserInformationUseCase } from '@/domain/usecase/profile/SendUserInformationUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { ProfileController } from './ProfileController';

export class ProfileBindings implements Binding {
  /**
   * The container is read in dependencies, not here, so registrations may still follow
   * construction.
   */
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put }: BindingContext): void {
    put(
      new ProfileController(
        this._container.get(IGetUserInformationUseCase),
        this._container.get(GetCitiesByStateUseCase),
        this._container.get(ISendUserInformationUseCase),
        this._container.get(AppEventBus),
      ),
    );
  }
}
