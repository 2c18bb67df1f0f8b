/*
 * Backs the sheet that creates a group: `fetchStudents` fills the inherited pupil list, and
 * `addGroup` checks and sends the request its caller built. The ticks, the result state and the
 * sending live in `PupilPickController`; this class adds the name field, the two use cases and the
 * success text.
 */
import { TextEditingController } from '@/core/base/widget/TextEditingController';
import { showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import type { AddGroupRequest } from '@/data/dto/group/GroupRequests';
import type { StudentsRequest } from '@/data/dto/students/StudentRequests';
import type { AddGroupUseCase } from '@/domain/usecase/group/AddGroupUseCase';
import type { GetStudentsUseCase } from '@/domain/usecase/student/GetStudentsUseCase';
import type { AddGroupState } from './AddGroupState';
import { handleListResponse } from './handleListResponse';
import { PupilPickController } from './PupilPickController';

export const noGroupNameText = 'لطفا نام گروه را وارد نمائید.';
const createdText = 'گروه با موفقیت ایجاد شد.';

/** The add-group sheet: a name and the ticked pupils of the class. */
export class AddGroupController extends PupilPickController {
  readonly groupNameController = new TextEditingController();

  constructor(
    private readonly _getStudentsUseCase: GetStudentsUseCase,
    private readonly _addGroupUseCase: AddGroupUseCase,
  ) {
    super();
  }

  /**
   * Reads `idle` until an adding is answered with code 0, then `success`.
   */
  get addGroupState(): AddGroupState {
    return this.pickState;
  }

  async fetchStudents(request: StudentsRequest): Promise<void> {
    await this.load(
      () => this._getStudentsUseCase.execute(request),
      (answer) => handleListResponse(this, answer, (students) => this._showStudents(students)),
    );
  }

  /** A name of blanks is a name and goes as typed; an empty one or no tick sends nothing. */
  async addGroup(request: AddGroupRequest, close: (state: AddGroupState) => void): Promise<void> {
    // The name is checked before the ticks, so with both lacking just the name notice shows. The
    // check reads the request and not the text field.
    if (request.name === '') {
      showSnackBarMessage(snackBarProperty(noGroupNameText));
      return;
    }
    // `_submit` counts the live ticks, not the pupils in the request; with none it never calls
    // this closure.
    await this._submit(() => this._addGroupUseCase.execute(request), createdText, close);
  }
}
