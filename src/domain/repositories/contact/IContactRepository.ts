/*
 * Contract for sending a contact request, whose envelope carries a ContactModel; the constant
 * beside the interface is the key that the container resolves.
 */
import type { Result } from '@/core/base/Result';
import { token } from '@/core/injectable/Token';
import type { ContactRequest } from '@/data/dto/contact/ContactRequest';
import type { ContactModel } from '@/domain/model/contact/ContactModel';
import type { MainModel } from '@/domain/model/MainModel';

export interface IContactRepository {
  sendContact(request: ContactRequest): Promise<Result<MainModel<ContactModel>>>;
}

export const IContactRepository = token<IContactRepository>('IContactRepository');
