/*
 * Loads a group's members into an observable list and removes them one at a time. Both requests go
 * through the inherited `load`, which takes the call to make and a handler for its answer. A
 * removal raises `removing`, sends its request and, on code 0, goes on to `fetchMembers` before it
 * closes the confirmation and shows the notice.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { BaseUiState } from '@/core/base/BaseUiState';
import { showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import { RequestContext } from '@/core/util/RequestContext';
import type { GroupMemberRequest, RemoveMemberRequest } from '@/data/dto/chat/MemberRequests';
import type { GroupMemberModel } from '@/domain/model/group/GroupMemberModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { GetGroupMembersUseCase } from '@/domain/usecase/chat/GetGroupMembersUseCase';
import type { RemoveMemberUseCase } from '@/domain/usecase/chat/RemoveMemberUseCase';
import { handleListResponse } from '@/features/controllers/groups/handleListResponse';

const unknownErrorText = 'خطای نامشخص';
const removedText = 'با موفقیت از گروه حذف شد.';

/** A group's members and the removal of one. */
export class ChatGroupMemberController extends BaseScreenController {
  /**
   * Stays undefined until a list is accepted, which tells "not loaded" from an empty group. It is
   * observed by reference, so a change needs a new array through `_show`.
   */
  members: readonly GroupMemberModel[] | undefined = undefined;
  /** True while a removal runs: its confirmation sends it once. */
  removing = false;

  constructor(
    private readonly _getGroupMembersUseCase: GetGroupMembersUseCase,
    private readonly _removeMemberUseCase: RemoveMemberUseCase,
  ) {
    super();
    makeObservable<ChatGroupMemberController, '_show' | '_setRemoving'>(this, {
      members: observableRef,
      removing: observable,
      _show: action,
      _setRemoving: action,
    });
  }

  createGroupMemberRequest(groupId: string): GroupMemberRequest {
    return { groupId, cultureId: RequestContext.cultureIdText, token: RequestContext.token };
  }

  /**
   * An answer with a code other than 0 never reaches `_show`, so the previous list stays in
   * `members`; code 0 without data sets an empty one.
   */
  async fetchMembers(request: GroupMemberRequest): Promise<void> {
    await this.load(
      () => this._getGroupMembersUseCase.execute(request),
      (answer) => handleListResponse(this, answer, (members) => this._show(members)),
    );
  }

  /**
   * The confirmation stays open while the removal runs; once accepted, the members reload
   * before it closes. A reload that failed keeps its error view.
   */
  async removeMember(request: RemoveMemberRequest, closeDialog: () => void): Promise<void> {
    // The flag is checked and raised with no await in between, so of two quick confirmations the
    // second returns here.
    if (this.removing) return;
    this._setRemoving(true);
    try {
      await this.load(
        () => this._removeMemberUseCase.execute(request),
        (answer) => this._onRemoved(answer, request.groupId, closeDialog),
      );
    } finally {
      // In `finally`, because a flag left up after a thrown error would make every later removal
      // return at once.
      this._setRemoving(false);
    }
  }

  private async _onRemoved(
    answer: MainModel,
    groupId: string,
    closeDialog: () => void,
  ): Promise<void> {
    // A refused removal skips the reload and leaves the dialog open, so the user can try again or
    // cancel.
    if (answer.code !== 0) {
      showSnackBarMessage(snackBarProperty(answer.message ?? unknownErrorText));
      return;
    }
    await this.fetchMembers(this.createGroupMemberRequest(groupId));
    // The controller may have closed while the reload was awaited; the dialog, the notice and the
    // view state are then left alone.
    if (this.isClosed) return;
    closeDialog();
    showSnackBarMessage(snackBarProperty(answer.message ?? removedText));
    if (this.uiState.kind !== 'OnErrorFullScreen') this.setUiState(BaseUiState.onSuccess());
  }

  private _show(members: readonly GroupMemberModel[]): void {
    this.members = members;
  }

  private _setRemoving(removing: boolean): void {
    this.removing = removing;
  }
}
