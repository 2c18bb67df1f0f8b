import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import type { Result } from '@/core/base/Result';
import { showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import type { MainModel } from '@/domain/model/MainModel';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import { PickState } from './PickState';

const unknownErrorText = 'خطای نامشخص';
export const noPupilPickedText = 'یک دانش آموز را باید انتخاب نمائید.';

/**
 * The pupil list of the add-group and add-member sheets, their ticks and their adding. Ticks
 * are kept by the pupil's StudentId, so a list that reorders never sends other pupils.
 */
export abstract class PupilPickController extends BaseScreenController {
  students: readonly StudentModel[] | undefined = undefined;
  /** The StudentId of each ticked pupil. */
  readonly selectedStudents = observable.set<string>();
  pickState: PickState = PickState.idle;

  constructor() {
    super();
    makeObservable<PupilPickController, '_showStudents' | '_onSubmitted'>(this, {
      students: observableRef,
      pickState: observable,
      toggleCheckedState: action,
      _showStudents: action,
      _onSubmitted: action,
    });
  }

  isChecked(student: StudentModel): boolean {
    return student.studentId !== null && this.selectedStudents.has(student.studentId);
  }

  /** A pupil without a StudentId has nothing to send and cannot be ticked. */
  toggleCheckedState(student: StudentModel, checked: boolean): void {
    if (student.studentId === null) return;
    if (checked) this.selectedStudents.add(student.studentId);
    else this.selectedStudents.delete(student.studentId);
  }

  /** The ticked pupils' StudentIds, one each. */
  get memberIds(): string[] {
    return [...this.selectedStudents];
  }

  protected _showStudents(students: readonly StudentModel[]): void {
    this.students = students;
  }

  /**
   * Sends the adding; on acceptance `close` closes the sheet with `success` and the success
   * text shows. A refusal or a failure keeps the sheet open with its ticks.
   */
  protected async _submit(
    send: () => Promise<Result<MainModel>>,
    successText: string,
    close: (state: PickState) => void,
  ): Promise<void> {
    if (this.selectedStudents.size === 0) {
      showSnackBarMessage(snackBarProperty(noPupilPickedText));
      return;
    }
    await this.load(send, (answer) => this._onSubmitted(answer, successText, close), {
      failure: 'snackBar',
    });
  }

  private _onSubmitted(
    answer: MainModel,
    successText: string,
    close: (state: PickState) => void,
  ): void {
    if (answer.code === 0) {
      this.pickState = PickState.success;
      close(this.pickState);
      showSnackBarMessage(snackBarProperty(answer.message ?? successText));
    } else {
      showSnackBarMessage(snackBarProperty(answer.message ?? unknownErrorText));
      this.pickState = PickState.idle;
    }
  }
}
