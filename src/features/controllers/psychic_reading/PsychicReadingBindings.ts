/*
 * Creates the reading list's controller from its use case when the route opens. Registration is
 * left to putListControllers, which receives the whole binding context instead of just put.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { PsychicReadingUseCase } from '@/domain/usecase/psychic_reading/PsychicReadingUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { putListControllers } from '../lesson/lessonListBinding';
import { PsychicReadingController } from './PsychicReadingController';

export class PsychicReadingBindings implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies(context: BindingContext): void {
    putListControllers(
      context,
      new PsychicReadingController(this._container.get(PsychicReadingUseCase)),
    );
  }
}
