import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import type { ApiError } from '@/core/base/ApiError';
import { OfflineSearchable } from '@/core/base/search/OfflineSearchable';
import { TextEditingController } from '@/core/base/widget/TextEditingController';
import {
  landscapeOrientations,
  portraitOrientations,
  type ISystemUiService,
} from '@/core/services/SystemUiService';
import { showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import type { StudentOperationRequest, StudentsRequest } from '@/data/dto/students/StudentRequests';
import type { MainModel } from '@/domain/model/MainModel';
import type { StudentModel } from '@/domain/model/student/StudentModel';
import type { AddStudentUseCase } from '@/domain/usecase/student/AddStudentUseCase';
import type { CheckStudentUseCase } from '@/domain/usecase/student/CheckStudentUseCase';
import type { GetStudentsUseCase } from '@/domain/usecase/student/GetStudentsUseCase';
import { AddStudentState } from './AddStudentState';
import { CheckStudentState } from './CheckStudentState';

const unknownErrorText = 'خطای نامشخص';
const addedText = 'با موفقیت اضافه شد.';
// The add sheet's inquiry and adding; every clearing of the sheet makes their answers late.
const sheetCheck = 'sheetCheck';
const sheetAdding = 'sheetAdding';

type Private = '_show' | '_onStudents' | '_startCheck' | '_onChecked' | '_startAdd' | '_onAdded';

/**
 * The teacher's class and its add sheet. While it lives the app runs in portrait, so the
 * screens opened over the list (profile, sent work, chats, groups) do too.
 */
export class StudentsController extends BaseScreenController {
  /** What the grid shows: the class, or what the search left of it. */
  students: readonly StudentModel[] | undefined = undefined;
  checkStudentState: CheckStudentState = CheckStudentState.idle;
  /** The pupil found by the last successful inquiry. */
  checkedStudent: StudentModel | undefined = undefined;
  addStudentState: AddStudentState = AddStudentState.idle;
  readonly studentCodeController = new TextEditingController();

  private readonly _search = new OfflineSearchable<StudentModel>(
    (student) => [student.fullName],
    (found) => this._show(found),
  );
  // The code of the shown pupil as it was typed for its inquiry: the adding confirms that pupil.
  private _checkedCode: string | undefined = undefined;

  constructor(
    private readonly _getStudentsUseCase: GetStudentsUseCase,
    private readonly _checkStudentUseCase: CheckStudentUseCase,
    private readonly _addStudentUseCase: AddStudentUseCase,
    private readonly _systemUi: ISystemUiService,
  ) {
    super();
    makeObservable<StudentsController, Private>(this, {
      students: observableRef,
      checkStudentState: observable,
      checkedStudent: observableRef,
      addStudentState: observable,
      clearAddStudentBottomSheetDialog: action,
      onStudentCodeChanged: action,
      _show: action,
      _onStudents: action,
      _startCheck: action,
      _onChecked: action,
      _startAdd: action,
      _onAdded: action,
    });
  }

  onInit(): void {
    this._systemUi.setPreferredOrientations(portraitOrientations).catch(() => undefined);
  }

  override onClose(): void {
    this._systemUi.setPreferredOrientations(landscapeOrientations).catch(() => undefined);
    super.onClose();
  }

  /** The class as last loaded. */
  get originalData(): readonly StudentModel[] {
    return this._search.originalData;
  }

  /** The code whose pupil the result shows; undefined while no result shows. */
  get checkedCode(): string | undefined {
    return this.checkStudentState === CheckStudentState.success ? this._checkedCode : undefined;
  }

  async fetchStudents(request: StudentsRequest): Promise<void> {
    await this.load(
      () => this._getStudentsUseCase.execute(request),
      (answer) => this._onStudents(answer),
    );
  }

  /** Filters the loaded class by full name at every keystroke; before any class, nothing. */
  search(text: string): void {
    this._search.search(text);
  }

  /** An empty code sends nothing; neither does a second tap while one inquiry runs. */
  async checkStudent(request: StudentOperationRequest): Promise<void> {
    if (request.code === '' || this.checkStudentState === CheckStudentState.loading) return;
    this._startCheck();
    await this.load(
      () => this._checkStudentUseCase.execute(request),
      (answer) => this._onChecked(answer, request.code),
      { latest: sheetCheck, loading: false, failure: (error) => this._onCheckFailed(error) },
    );
  }

  /** Any edit of the code puts the shown pupil away until a new inquiry. */
  onStudentCodeChanged(): void {
    if (this.checkStudentState !== CheckStudentState.success) return;
    this.checkStudentState = CheckStudentState.idle;
    this.checkedStudent = undefined;
    this._checkedCode = undefined;
  }

  /**
   * Adds the pupil the result shows, by the code of its inquiry; `close` closes the sheet with
   * its result. Nothing is sent while no pupil is shown or an adding runs.
   */
  async addStudent(
    request: StudentOperationRequest,
    close: (state: AddStudentState) => void,
  ): Promise<void> {
    if (this.checkedCode !== request.code || this.addStudentState === AddStudentState.loading) {
      return;
    }
    this._startAdd();
    await this.load(
      () => this._addStudentUseCase.execute(request),
      (answer) => this._onAdded(answer, close),
      { latest: sheetAdding, loading: false, failure: (error) => this._onAddFailed(error) },
    );
  }

  /** Every closing of the sheet: the next one opens empty. */
  clearAddStudentBottomSheetDialog(): void {
    // Answers for an earlier sheet change nothing.
    this.dropPendingAnswers(sheetCheck);
    this.dropPendingAnswers(sheetAdding);
    this.studentCodeController.clear();
    this.checkStudentState = CheckStudentState.idle;
    this.addStudentState = AddStudentState.idle;
    this.checkedStudent = undefined;
    this._checkedCode = undefined;
  }

  private _show(students: readonly StudentModel[]): void {
    this.students = students;
  }

  private _onStudents(answer: MainModel<StudentModel[]>): void {
    if (answer.code === 0) {
      // Accepted without a list: an empty class.
      const students = answer.data ?? [];
      this._search.originalData = students;
      this.students = students;
    } else {
      this.sendSnackBarMessage(snackBarProperty(answer.message ?? unknownErrorText));
    }
  }

  private _startCheck(): void {
    this._checkedCode = undefined;
    this.checkedStudent = undefined;
    this.checkStudentState = CheckStudentState.loading;
  }

  private _onCheckFailed(error: ApiError): void {
    this.checkStudentState = CheckStudentState.idle;
    this.showFailureSnackBar(error);
  }

  private _onChecked(answer: MainModel<StudentModel>, code: string): void {
    this.checkStudentState = CheckStudentState.idle;
    const student = answer.data;
    if (answer.code !== 0 || student === undefined) {
      // Accepted without a pupil says no more than a refusal without a message.
      const message = answer.code !== 0 ? answer.message : undefined;
      showSnackBarMessage(snackBarProperty(message ?? unknownErrorText));
      return;
    }
    // The code was edited while the inquiry ran: this pupil is not the one asked for now.
    if (this.studentCodeController.text !== code) return;
    this.checkedStudent = student;
    this._checkedCode = code;
    this.checkStudentState = CheckStudentState.success;
  }

  private _startAdd(): void {
    this.addStudentState = AddStudentState.loading;
  }

  private _onAddFailed(error: ApiError): void {
    this.addStudentState = AddStudentState.idle;
    this.showFailureSnackBar(error);
  }

  private _onAdded(answer: MainModel, close: (state: AddStudentState) => void): void {
    this.addStudentState = AddStudentState.idle;
    // A refusal shows nothing; the sheet stays open.
    if (answer.code !== 0) return;
    this.addStudentState = AddStudentState.success;
    close(this.addStudentState);
    showSnackBarMessage(snackBarProperty(answer.message ?? addedText));
  }
}
