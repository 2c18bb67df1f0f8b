import { ContactModel } from '@/domain/model/contact/ContactModel';
import type { MainModel } from '@/domain/model/MainModel';
import type { MainResponse } from '../MainResponse';
import type { ContactResponse } from './ContactResponse';

export const ContactResponseMapper = {
  /** The envelope's code, message and token; an empty model whether or not a record came. */
  toModel(response: MainResponse<ContactResponse>): MainModel<ContactModel> {
    return {
      ...(response.code !== undefined ? { code: response.code } : {}),
      ...(response.message !== undefined ? { message: response.message } : {}),
      ...(response.token !== undefined ? { token: response.token } : {}),
      data: new ContactModel(),
    };
  },
};
