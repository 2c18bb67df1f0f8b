import type { Binding, BindingContext } from '@/navigation/Binding';

export interface SentExamArgs {
  readonly studentId?: string | null;
}

/** Puts the list's controller, made with the pupil id of the route's arguments. */
export class SentExamBinding<C extends object> implements Binding<SentExamArgs> {
  constructor(private readonly _create: (studentId: string | null | undefined) => C) {}

  dependencies({ args, put }: BindingContext<SentExamArgs>): void {
    put(this._create(args?.studentId));
  }
}
