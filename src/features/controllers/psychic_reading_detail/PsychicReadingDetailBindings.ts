/*
 * Creates the controller of a single reading from its detail use case and registers it directly
 * through put, without the helper that the list binding uses.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { PsychicReadingDetailUseCase } from '@/domain/usecase/psychic_reading/PsychicReadingDetailUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { PsychicReadingDetailController } from './PsychicReadingDetailController';

export class PsychicReadingDetailBindings implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put }: BindingContext): void {
    put(new PsychicReadingDetailController(this._container.get(PsychicReadingDetailUseCase)));
  }
}
