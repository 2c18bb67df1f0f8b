import { action, makeObservable, observableRef } from 'mobx';
import { ApiError } from '@/core/base/ApiError';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { BaseUiState } from '@/core/base/BaseUiState';
import type { Result } from '@/core/base/Result';
import type { SentExamRequest } from '@/data/dto/lesson/LessonWire';
import type { SentExamModel } from '@/domain/model/lesson/LessonModel';
import type { MainModel } from '@/domain/model/MainModel';

const serverErrorText = 'خطای سرور رخ داده است دوباره تلاش کنید';

export interface SentExamListUseCase<M> {
  execute(request: SentExamRequest): Promise<Result<MainModel<M[]>>>;
}

/** A pupil's sent exams of one kind (dictations or readings); both lists are this one. */
export class SentExamController<
  M extends SentExamModel = SentExamModel,
> extends BaseScreenController {
  /** Absent until the first accepted answer. */
  sentExams: readonly M[] | undefined = undefined;
  /** The pupil whose work this is; undefined when the list was opened without one. */
  readonly studentId: string | undefined;

  constructor(
    private readonly _useCase: SentExamListUseCase<M>,
    studentId: string | null | undefined,
  ) {
    super();
    this.studentId = studentId === null || studentId === '' ? undefined : studentId;
    makeObservable<SentExamController<M>, '_handleSentDictationExam'>(this, {
      sentExams: observableRef,
      showNoPupil: action,
      _handleSentDictationExam: action,
    });
  }

  async fetchSentExam(request: SentExamRequest): Promise<void> {
    await this.load(
      () => this._useCase.execute(request),
      (answer) => this._handleSentDictationExam(answer),
    );
  }

  /** Without a pupil there is nobody to ask about: an empty list, and no request. */
  showNoPupil(): void {
    this.sentExams = [];
    this.setUiState(BaseUiState.onSuccess());
  }

  // A refusal keeps the list as it was; either way no error view stays up.
  private _handleSentDictationExam(answer: MainModel<M[]>): void {
    if (answer.code !== 0) {
      this.showFailureSnackBar(ApiError.server(answer.message ?? serverErrorText));
    } else {
      this.sentExams = answer.data;
    }
    this.setUiState(BaseUiState.onSuccess());
  }
}
