/*
 * Defines how a stored contact message is read from the service's answer and makes the reader for
 * it. `ContactResponseMapper` copies none of these fields into its model.
 */
import { z } from 'zod/mini';
import { objectPayload } from '../MainResponse';
import { bool, dateTime, int, text } from '../wire';

/** The stored message; every key required. */
export const ContactResponse = z.object({
  Id: text,
  ContactType: int,
  Title: text,
  Email: text,
  SendDate: dateTime,
  FullName: text,
  MobileNumber: text,
  Text: text,
  IsArchive: bool,
  IsRead: bool,
  Token: text,
  CultureId: int,
});
export type ContactResponse = z.output<typeof ContactResponse>;

export const contactPayload = objectPayload(ContactResponse);
