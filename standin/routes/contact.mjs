// @ts-check
import { envelope } from '../envelope.mjs';

/** @type {import('../server.mjs').RouteModule} */
export const contactRoutes = {
  name: 'contact',
  createState: () => ({ messages: [] }),
  register(api) {
    api.post('/Contact/Contact', (req, ctx) => {
      // A missing body is stored too, with type 1 and empty texts; `??` keeps a sent 0 or ''.
      const body = req.body ?? {};
      // The Id counts from the messages already kept: with two stored, the next ends in
      // 000000000003. Name and mobile number come from the accounts state, not from the request.
      const stored = {
        Id: `30000000-0000-0000-0000-${String(ctx.state.contact.messages.length + 1).padStart(12, '0')}`,
        ContactType: body.contactType ?? 1,
        Title: body.title ?? '',
        Email: body.email ?? '',
        SendDate: new Date().toISOString(),
        FullName: ctx.state.accounts?.teacher?.fullName ?? '',
        MobileNumber: ctx.state.accounts?.teacher?.mobileNumber ?? '',
        Text: body.text ?? '',
        IsArchive: false,
        IsRead: false,
        Token: body.token ?? '',
        CultureId: 1065,
      };
      // Grows the length that the next Id is made from.
      ctx.state.contact.messages.push(stored);
      return envelope(stored, { code: 0, message: 'پیام شما با موفقیت ارسال شد' });
    });
  },
};
