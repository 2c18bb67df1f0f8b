import { action, makeObservable, observable, observableRef } from 'mobx';
import { apiErrorTexts } from '@/core/base/ApiError';
import type { Result } from '@/core/base/Result';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import type { LessonDetailRequest } from '@/data/dto/lesson/LessonWire';
import type { LessonLevelModel } from '@/domain/model/lesson/LessonModel';
import type { MainModel } from '@/domain/model/MainModel';

/** A lesson's levels and the one whose steps are shown. */
export class LessonDetailController<L extends LessonLevelModel> extends BaseScreenController {
  /** The levels in the answer's order; absent until an answer with code 0. */
  levels: readonly L[] | undefined = undefined;
  /** Index of the level whose steps are shown; kept across fetches. */
  selectedLevel = 0;

  constructor(
    private readonly _useCase: ParamUseCase<Result<MainModel<L[]>>, LessonDetailRequest>,
  ) {
    super();
    makeObservable<LessonDetailController<L>, '_handleServerResponse'>(this, {
      levels: observableRef,
      selectedLevel: observable,
      changeLevel: action,
      _handleServerResponse: action,
    });
  }

  /** The level whose steps are shown, when there is one. */
  get level(): L | undefined {
    return this.levels?.[this.selectedLevel];
  }

  async fetch(request: LessonDetailRequest): Promise<void> {
    await this.load(
      () => this._useCase.execute(request),
      (model) => this._handleServerResponse(model),
    );
  }

  changeLevel(index: number): void {
    this.selectedLevel = index;
  }

  /** Code 0 takes the levels, code 1 shows the message, any other code nothing. */
  private _handleServerResponse(model: MainModel<L[]>): void {
    if (model.code === 0) {
      this.levels = model.data;
      // A level gone after a refetch: the last one that is left.
      const count = model.data?.length ?? 0;
      if (count > 0 && this.selectedLevel >= count) this.selectedLevel = count - 1;
    } else if (model.code === 1) {
      this.sendSnackBarMessage(snackBarProperty(model.message ?? apiErrorTexts.unknown));
    }
  }
}
