import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { BaseUiState } from '@/core/base/BaseUiState';
import { showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import { RequestContext } from '@/core/util/RequestContext';
import type { GroupMemberRequest, RemoveMemberRequest } from '@/data/dto/chat/MemberRequests';
import type { GroupMemberModel } from '@/domain/model/group/GroupMemberModel';
import type { GetGroupMembersUseCase } from '@/domain/usecase/chat/GetGroupMembersUseCase';
import type { RemoveMemberUseCase } from '@/domain/usecase/chat/RemoveMemberUseCase';
import { handleListResponse } from '@/features/controllers/groups/handleListResponse';

const unknownErrorText = 'خطای نامشخص';
const removedText = 'با موفقیت از گروه حذف شد.';

/** A group's members and the removal of one. */
export class ChatGroupMemberController extends BaseScreenController {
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

  async fetchMembers(request: GroupMemberRequest): Promise<void> {
    this.setUiState(BaseUiState.onLoading());
    const result = await this._getGroupMembersUseCase.execute(request);
    if (this.isClosed) return;
    handleListResponse(this, result, (members) => this._show(members));
  }

  /**
   * The confirmation stays open while the removal runs; once accepted, the members reload
   * before it closes. A reload that failed keeps its error view.
   */
  async removeMember(request: RemoveMemberRequest, closeDialog: () => void): Promise<void> {
    if (this.removing) return;
    this._setRemoving(true);
    try {
      this.setUiState(BaseUiState.onLoading());
      const result = await this._removeMemberUseCase.execute(request);
      if (this.isClosed) return;
      if (result.kind === 'Failure') {
        this.showFullScreenError(result.error);
        return;
      }
      const answer = result.value;
      if (answer.code !== 0) {
        showSnackBarMessage(snackBarProperty(answer.message ?? unknownErrorText));
        this.setUiState(BaseUiState.onSuccess());
        return;
      }
      await this.fetchMembers(this.createGroupMemberRequest(request.groupId));
      if (this.isClosed) return;
      closeDialog();
      showSnackBarMessage(snackBarProperty(answer.message ?? removedText));
      if (this.uiState.kind !== 'OnErrorFullScreen') this.setUiState(BaseUiState.onSuccess());
    } finally {
      this._setRemoving(false);
    }
  }

  private _show(members: readonly GroupMemberModel[]): void {
    this.members = members;
  }

  private _setRemoving(removing: boolean): void {
    this.removing = removing;
  }
}
