/*
 * Puts the dictation list's controller in place. The whole context is handed on, because the
 * helper shared with the lesson lists does the putting.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { DictationsUseCase } from '@/domain/usecase/dictation/DictationsUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { putListControllers } from '../lesson/lessonListBinding';
import { DictationController } from './DictationController';

export class DictationBindings implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies(context: BindingContext): void {
    putListControllers(context, new DictationController(this._container.get(DictationsUseCase)));
  }
}
