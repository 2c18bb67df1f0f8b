/*
 * Makes the splash controller at once, passing only its use case; the preferences and the version
 * code come from the defaults of the controller's constructor.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { GetBaseDataUseCase } from '@/domain/usecase/splash/GetBaseDataUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { SplashController } from './SplashController';

export class SplashBinding implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put }: BindingContext): void {
    put(new SplashController(this._container.get(GetBaseDataUseCase)));
  }
}
