import type { JsonObject } from '../Json';

/** A feedback message; it carries no culture id, and its texts go as typed. */
export interface ContactRequest {
  readonly contactType: number;
  readonly title: string;
  readonly email: string;
  readonly text: string;
  readonly token: string;
}

export const ContactRequest = {
  toJson: (r: ContactRequest): JsonObject => ({
    contactType: r.contactType,
    title: r.title,
    email: r.email,
    text: r.text,
    token: r.token,
  }),
};
