/*
 * Loads the pupils a group lacks and adds the chosen ones, on top of the inherited pick
 * controller, which holds the state and runs the submit. fetchStudents hands the server's list to
 * that base, and addMember gives it the call, the success text and the close callback.
 */
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import type { AddMemberRequest, GroupMemberRequest } from '@/data/dto/chat/MemberRequests';
import type { AddMemberUseCase } from '@/domain/usecase/chat/AddMemberUseCase';
import type { GetUsersNotExistInGroupUseCase } from '@/domain/usecase/chat/GetUsersNotExistInGroupUseCase';
import { PupilPickController } from '@/features/controllers/groups/PupilPickController';
import type { AddMemberState } from './AddMemberState';

const unknownErrorText = 'خطای نامشخص';
const addedText = 'با موفقیت به گروه اضافه شد.';

/** The add-member sheet: the teacher's pupils not yet in the group, ticked and added. */
export class AddMemberGroupController extends PupilPickController {
  constructor(
    private readonly _addMemberUseCase: AddMemberUseCase,
    private readonly _getUsersNotExistInGroupUseCase: GetUsersNotExistInGroupUseCase,
  ) {
    super();
  }

  get addMemberState(): AddMemberState {
    return this.pickState;
  }

  /** A refusal is a notice over the list as it was. */
  async fetchStudents(request: GroupMemberRequest): Promise<void> {
    await this.load(
      () => this._getUsersNotExistInGroupUseCase.execute(request),
      (answer) => {
        // Code 0 without data shows an empty list. Any other code ends in the notice, with the
        // fixed text if the answer has no message.
        if (answer.code === 0) this._showStudents(answer.data ?? []);
        else this.sendSnackBarMessage(snackBarProperty(answer.message ?? unknownErrorText));
      },
    );
  }

  async addMember(
    request: AddMemberRequest,
    close: (state: AddMemberState) => void,
  ): Promise<void> {
    // The ticks are not read here: the caller must have put the chosen pupils into the request.
    await this._submit(() => this._addMemberUseCase.execute(request), addedText, close);
  }
}
