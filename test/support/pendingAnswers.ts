import type { Result } from '@/core/base/Result';
import type { MainModel } from '@/domain/model/MainModel';

/** Answers that a test releases by hand, so that it can act while a request runs. */
export class PendingAnswers {
  readonly sent: string[] = [];
  private readonly _waiting: ((answer: Result<MainModel<never>>) => void)[] = [];

  take(operation: string): Promise<Result<MainModel<never>>> {
    this.sent.push(operation);
    return new Promise((resolve) => this._waiting.push(resolve));
  }

  /** Releases the oldest waiting request and lets its controller go on. */
  async answer(result: Result<MainModel<unknown>>): Promise<void> {
    this._waiting.shift()?.(result as Result<MainModel<never>>);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
