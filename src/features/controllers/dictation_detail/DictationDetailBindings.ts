/*
 * Puts a dictation detail controller into the given context, with its use case taken from the
 * shared container unless another was passed in.
 */
import { getIt, type Container } from '@/core/injectable/Container';
import { DictationDetailUseCase } from '@/domain/usecase/dictation/DictationDetailUseCase';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { DictationDetailController } from './DictationDetailController';

export class DictationDetailBindings implements Binding {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ put }: BindingContext): void {
    put(new DictationDetailController(this._container.get(DictationDetailUseCase)));
  }
}
