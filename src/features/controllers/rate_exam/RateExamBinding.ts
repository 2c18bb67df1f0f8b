import type { Binding, BindingContext } from '@/navigation/Binding';
import type { RateExamController } from './RateExamController';

/** Puts the rating sheet's controller, made by the page that opens the sheet, into its scope. */
export class RateExamBinding implements Binding {
  constructor(private readonly _controller: RateExamController) {}

  dependencies({ put }: BindingContext): void {
    put(this._controller);
  }
}
