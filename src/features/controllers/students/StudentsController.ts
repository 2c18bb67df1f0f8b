import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { BaseUiState } from '@/core/base/BaseUiState';
import type { Result } from '@/core/base/Result';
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
  // Each clearing of the sheet starts a new one; answers for an earlier sheet change nothing.
  private _sheet = 0;

  constructor(
    private readonly _getStudentsUseCase: GetStudentsUseCase,
    private readonly _checkStudentUseCase: CheckStudentUseCase,
    private readonly _addStudentUseCase: AddStudentUseCase,
    private readonly _systemUi: ISystemUiService,
  ) {
    super();
    makeObservable<StudentsController, '_show' | '_onStudents' | '_onChecked' | '_onAdded'>(this, {
      students: observableRef,
      checkStudentState: observable,
      checkedStudent: observableRef,
      addStudentState: observable,
      clearAddStudentBottomSheetDialog: action,
      onStudentCodeChanged: action,
      _show: action,
      _onStudents: action,
      _onChecked: action,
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
    this.setUiState(BaseUiState.onLoading());
    const result = await this._getStudentsUseCase.execute(request);
    if (this.isClosed) return;
    this._onStudents(result);
  }

  /** Filters the loaded class by full name at every keystroke; before any class, nothing. */
  search(text: string): void {
    this._search.search(text);
  }

  /** An empty code sends nothing; neither does a second tap while one inquiry runs. */
  async checkStudent(request: StudentOperationRequest): Promise<void> {
    if (request.code === '' || this.checkStudentState === CheckStudentState.loading) return;
    const sheet = this._sheet;
    this._onChecked(undefined, request.code);
    const result = await this._checkStudentUseCase.execute(request);
    if (this.isClosed || sheet !== this._sheet) return;
    this._onChecked(result, request.code);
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
    const sheet = this._sheet;
    this._onAdded(undefined, close);
    const result = await this._addStudentUseCase.execute(request);
    if (this.isClosed || sheet !== this._sheet) return;
    this._onAdded(result, close);
  }

  /** Every closing of the sheet: the next one opens empty. */
  clearAddStudentBottomSheetDialog(): void {
    this._sheet += 1;
    this.studentCodeController.clear();
    this.checkStudentState = CheckStudentState.idle;
    this.addStudentState = AddStudentState.idle;
    this.checkedStudent = undefined;
    this._checkedCode = undefined;
  }

  private _show(students: readonly StudentModel[]): void {
    this.students = students;
  }

  private _onStudents(result: Result<MainModel<StudentModel[]>>): void {
    if (result.kind === 'Failure') {
      this.showFullScreenError(result.error);
      return;
    }
    const answer = result.value;
    if (answer.code === 0) {
      // Accepted without a list: an empty class.
      const students = answer.data ?? [];
      this._search.originalData = students;
      this.students = students;
    } else {
      this.sendSnackBarMessage(snackBarProperty(answer.message ?? unknownErrorText));
    }
    this.setUiState(BaseUiState.onSuccess());
  }

  /** Without a result: the inquiry starts. */
  private _onChecked(result: Result<MainModel<StudentModel>> | undefined, code: string): void {
    this._checkedCode = undefined;
    this.checkedStudent = undefined;
    if (result === undefined) {
      this.checkStudentState = CheckStudentState.loading;
      return;
    }
    this.checkStudentState = CheckStudentState.idle;
    if (result.kind === 'Failure') {
      this.showFailureSnackBar(result.error);
      return;
    }
    const answer = result.value;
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

  /** Without a result: the adding starts. */
  private _onAdded(
    result: Result<MainModel> | undefined,
    close: (state: AddStudentState) => void,
  ): void {
    if (result === undefined) {
      this.addStudentState = AddStudentState.loading;
      return;
    }
    this.addStudentState = AddStudentState.idle;
    if (result.kind === 'Failure') {
      this.showFailureSnackBar(result.error);
      return;
    }
    // A refusal shows nothing; the sheet stays open.
    if (result.value.code !== 0) return;
    this.addStudentState = AddStudentState.success;
    close(this.addStudentState);
    showSnackBarMessage(snackBarProperty(result.value.message ?? addedText));
  }
}
