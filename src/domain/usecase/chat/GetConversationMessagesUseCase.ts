/*
 * Forwards a message request to the conversation repository and returns the pending Result as it
 * comes. Nothing is cached, merged or sorted here, so each call reaches the repository again.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { ConversationMessagesRequest } from '@/data/dto/chat/ConversationMessagesRequest';
import type { ConversationMessageModel } from '@/domain/model/chat/ConversationMessageModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';

export class GetConversationMessagesUseCase implements ParamUseCase<
  Result<MainModel<ConversationMessageModel>>,
  ConversationMessagesRequest
> {
  constructor(private readonly _repository: IConversationMessageRepository) {}

  /**
   * The payload is one ConversationMessageModel inside MainModel, not an array of messages, so
   * callers must unpack that model.
   */
  execute(
    request: ConversationMessagesRequest,
  ): Promise<Result<MainModel<ConversationMessageModel>>> {
    return this._repository.getConversationMessages(request);
  }
}
