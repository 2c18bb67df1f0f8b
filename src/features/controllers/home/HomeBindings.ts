/*
 * Puts a new HomeController into the route's dependencies, its use case taken from the container
 * passed in, or from getIt when none is.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { HomeUseCase } from '@/domain/usecase/home/HomeUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { HomeController } from './HomeController';

export class HomeBindings implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put }: BindingContext): void {
    put(new HomeController(this._container.get(HomeUseCase)));
  }
}
