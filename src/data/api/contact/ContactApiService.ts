/*
 * Posts a feedback request and hands back the enveloped answer; callers depend on the interface
 * and its like-named token, while the class does the exchange through the inherited
 * `_postEnvelope`.
 */
import { token } from '@/core/injectable/Token';
import { ContactRequest } from '@/data/dto/contact/ContactRequest';
import { contactPayload, type ContactResponse } from '@/data/dto/contact/ContactResponse';
import { type MainResponse } from '@/data/dto/MainResponse';
import { RestClient } from '../RestClient';

/** The feedback endpoint. */
export interface ContactApiService {
  sendContact(request: ContactRequest): Promise<MainResponse<ContactResponse>>;
}

export const ContactApiService = token<ContactApiService>('ContactApiService');

export class _ContactApiService extends RestClient implements ContactApiService {
  sendContact(request: ContactRequest): Promise<MainResponse<ContactResponse>> {
    // Nothing is caught here, so a failed post reaches the caller as a rejected promise.
    return this._postEnvelope('/Contact/Contact', ContactRequest.toJson(request), contactPayload);
  }
}
