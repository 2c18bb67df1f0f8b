/*
 * Sends a contact request through the contact repository and returns the pending Result with the
 * ContactModel inside MainModel. The request is not validated or altered on the way.
 */
import type { Result } from '@/core/base/Result';
import type { ParamUseCase } from '@/core/usecase/ParamUseCase';
import type { ContactRequest } from '@/data/dto/contact/ContactRequest';
import type { ContactModel } from '@/domain/model/contact/ContactModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { IContactRepository } from '@/domain/repositories/contact/IContactRepository';

/** Sends a feedback message. */
export class ContactUseCase implements ParamUseCase<
  Result<MainModel<ContactModel>>,
  ContactRequest
> {
  constructor(private readonly _repository: IContactRepository) {}

  /**
   * Calling this twice sends twice, since no earlier request is remembered.
   */
  execute(request: ContactRequest): Promise<Result<MainModel<ContactModel>>> {
    return this._repository.sendContact(request);
  }
}
