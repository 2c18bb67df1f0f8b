/*
 * Sends a contact request through ApiManager and turns a successful answer into the domain
 * envelope, while a failed one keeps its error.
 */
import { ApiManager } from '@/core/base/ApiManager';
import { failure, success, type Result } from '@/core/base/Result';
import type { ContactApiService } from '@/data/api/contact/ContactApiService';
import type { ContactRequest } from '@/data/dto/contact/ContactRequest';
import { ContactResponseMapper } from '@/data/dto/contact/ContactResponseMapper';
import type { ContactModel } from '@/domain/model/contact/ContactModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { IContactRepository } from '@/domain/repositories/contact/IContactRepository';

export class ContactRepositoryImpl implements IContactRepository {
  constructor(private readonly _api: ContactApiService) {}

  async sendContact(request: ContactRequest): Promise<Result<MainModel<ContactModel>>> {
    const result = await ApiManager.makeRequest(() => this._api.sendContact(request));
    // toModel runs outside makeRequest, so a throw here would reject the promise; whatever can
    // fail on reading the answer belongs inside the wrapped call.
    return result.kind === 'Success'
      ? success(ContactResponseMapper.toModel(result.value))
      : failure(result.error);
  }
}
