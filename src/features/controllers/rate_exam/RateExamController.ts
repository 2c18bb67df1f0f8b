import { action, makeObservable, observable } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { exceptionMapper } from '@/core/base/exceptionMapper';
import type { Result } from '@/core/base/Result';
import { TextEditingController } from '@/core/base/widget/TextEditingController';
import { showSnackBarMessage, type NoticeOptions } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import type { RegisterRateRequest } from '@/data/dto/lesson/LessonWire';
import type { MainModel } from '@/domain/model/MainModel';
import { RateExamState } from './RateExamState';

const unknownErrorText = 'خطای نامشخص';
const sentText = 'با موفقیت ارسال شد';

export const starCount = 5;

export interface RateExamUseCase {
  execute(request: RegisterRateRequest): Promise<Result<MainModel>>;
}

/** One opening of a rating sheet: five stars, all off, and an empty comment. */
export class RateExamController extends BaseScreenController {
  state: RateExamState = RateExamState.idle;
  stars: boolean[] = Array.from({ length: starCount }, () => false);
  readonly commentController = new TextEditingController();

  /** `notice` names the page the outcome's snack bar belongs to. */
  constructor(
    private readonly _useCase: RateExamUseCase,
    private readonly _notice: NoticeOptions = {},
  ) {
    super();
    makeObservable<RateExamController, '_onAnswer'>(this, {
      state: observable,
      stars: observable,
      toggleStar: action,
      _onAnswer: action,
    });
  }

  /** The number of stars that are on, wherever they stand. */
  get rate(): number {
    return this.stars.filter(Boolean).length;
  }

  toggleStar(index: number): void {
    if (index < 0 || index >= starCount) return;
    this.stars[index] = !this.stars[index];
  }

  /** One rating at a time; the outcome shows as a snack bar. */
  async sendRate(request: RegisterRateRequest): Promise<void> {
    if (this.state !== RateExamState.idle) return;
    this.state = RateExamState.loading;
    const result = await this._useCase.execute(request);
    // A sheet closed meanwhile still tells how the rating went; nothing else changes.
    if (this.isClosed) {
      this._show(result);
      return;
    }
    this._onAnswer(result);
  }

  private _onAnswer(result: Result<MainModel>): void {
    // A failed sending keeps the stars and the comment, so that it can be sent again.
    this.state =
      result.kind === 'Success' && result.value.code === 0
        ? RateExamState.success
        : RateExamState.idle;
    this._show(result);
  }

  private _show(result: Result<MainModel>): void {
    showSnackBarMessage(snackBarProperty(this._text(result)), this._notice);
  }

  private _text(result: Result<MainModel>): string {
    if (result.kind === 'Failure') return exceptionMapper(result.error);
    const answer = result.value;
    return answer.message ?? (answer.code === 0 ? sentText : unknownErrorText);
  }
}
