import { action, makeObservable, observableRef } from 'mobx';
import { BaseScreenController } from '@/core/base/BaseScreenController';
import { BaseUiState } from '@/core/base/BaseUiState';
import { OfflineSearchable } from '@/core/base/search/OfflineSearchable';
import { showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import { RequestContext } from '@/core/util/RequestContext';
import type { GetGroupRequest, RemoveGroupRequest } from '@/data/dto/group/GroupRequests';
import type { GroupModel } from '@/domain/model/group/GroupModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { GetGroupUseCase } from '@/domain/usecase/group/GetGroupUseCase';
import type { RemoveGroupUseCase } from '@/domain/usecase/group/RemoveGroupUseCase';
import { handleListResponse } from './handleListResponse';

const unknownErrorText = 'خطای نامشخص';
const removedText = 'گروه با موفقیت حذف شد.';

/** The teacher's chat groups, filtered by name and last message at every keystroke. */
export class GroupChatListController extends BaseScreenController {
  /** What the list shows: every group, or what the search left of them. */
  groups: readonly GroupModel[] | undefined = undefined;

  /**
   * Every search runs over the full loaded list and not over the last result, so deleting a letter
   * can bring groups back.
   */
  private readonly _search = new OfflineSearchable<GroupModel>(
    (group) => [group.name, group.lastMessage],
    (found) => this._show(found),
  );

  constructor(
    private readonly _getGroupUseCase: GetGroupUseCase,
    private readonly _removeGroupUseCase: RemoveGroupUseCase,
  ) {
    super();
    // Only the reference of the list is observed, so a change has to assign a new array. The
    // private methods appear in the type argument because MobX's typings need them named.
    makeObservable<GroupChatListController, '_show' | '_onGroups' | '_onRemoved'>(this, {
      groups: observableRef,
      _show: action,
      _onGroups: action,
      _onRemoved: action,
    });
  }

  /** The groups as last loaded. */
  get originalData(): readonly GroupModel[] {
    return this._search.originalData;
  }

  createGetGroupRequest(): GetGroupRequest {
    return { cultureId: RequestContext.cultureId, token: RequestContext.token };
  }

  /** A reload after a creation or a removal may overlap a load still running: the latest wins. */
  async fetchGroups(request: GetGroupRequest): Promise<void> {
    await this.load(
      () => this._getGroupUseCase.execute(request),
      (answer) => this._onGroups(answer),
      { latest: 'groups' },
    );
  }

  /** Before the first list, nothing changes. */
  search(text: string): void {
    this._search.search(text);
  }

  /** The confirmation closes at once; the answer arrives over the list. */
  async removeGroup(request: RemoveGroupRequest, closeDialog: () => void): Promise<void> {
    await this.load(
      () => {
        const removing = this._removeGroupUseCase.execute(request);
        closeDialog();
        return removing;
      },
      (answer) => this._onRemoved(answer),
      { failure: 'snackBar' },
    );
  }

  private _show(groups: readonly GroupModel[]): void {
    this.groups = groups;
  }

  private _onGroups(answer: MainModel<GroupModel[]>): void {
    // Accepted without a list: no groups.
    handleListResponse(this, answer, (groups) => {
      this._search.originalData = groups;
      this.groups = groups;
    });
  }

  private _onRemoved(answer: MainModel): void {
    if (answer.code === 0) {
      showSnackBarMessage(snackBarProperty(answer.message ?? removedText));
      // The old list stays, without a loading view, until the new one arrives.
      void this.fetchGroups(this.createGetGroupRequest());
    } else {
      showSnackBarMessage(snackBarProperty(answer.message ?? unknownErrorText));
    }
    this.setUiState(BaseUiState.onSuccess());
  }
}
