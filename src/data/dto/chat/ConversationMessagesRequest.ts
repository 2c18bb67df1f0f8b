import type { JsonObject } from '../Json';

/** A conversation's history, first page of 50; "groupId" alone starts with a small letter. */
export interface ConversationMessagesRequest {
  readonly conversationInfoIdId: string;
  /** The group's id; in a private chat the pupil's id. */
  readonly groupId: string;
  readonly searchText: string;
  readonly pageSize: number;
  readonly pageIndex: number;
  readonly cultureId: number;
  readonly token: string;
}

export const ConversationMessagesRequest = {
  toJson: (r: ConversationMessagesRequest): JsonObject => ({
    ConversationInfoIdId: r.conversationInfoIdId,
    groupId: r.groupId,
    SearchText: r.searchText,
    PageSize: r.pageSize,
    PageIndex: r.pageIndex,
    CultureId: r.cultureId,
    Token: r.token,
  }),
};
