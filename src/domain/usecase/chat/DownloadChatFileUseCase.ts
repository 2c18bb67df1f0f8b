/*
 * Hands a file address to the conversation repository and returns its promise untouched, so the
 * Blob arrives wrapped in a Result that the caller has to inspect.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { IConversationMessageRepository } from '@/domain/repositories/chat/IConversationMessageRepository';

/** Fetches an attachment by its full address. */
export class DownloadChatFileUseCase implements ParamUseCase<Result<Blob>, string> {
  constructor(private readonly _repository: IConversationMessageRepository) {}

  execute(address: string): Promise<Result<Blob>> {
    return this._repository.downloadFile(address);
  }
}
