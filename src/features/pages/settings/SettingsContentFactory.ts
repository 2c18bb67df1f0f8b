/*
 * Turns a settings topic into the object that builds its card. Five topics hold no data and are
 * made once, when this module loads; the invitation is made at each request because it keeps the
 * user code it read.
 */
import { AboutUsSettingsContent } from './AboutUsSettingsContent';
import { ChangePasswordSettingsContent } from './ChangePasswordSettingsContent';
import { ContactUsSettingsContent } from './ContactUsSettingsContent';
import { FeedbackSettingsContent } from './FeedbackSettingsContent';
import { InviteFriendSettingsContent } from './InviteFriendSettingsContent';
import type { ISettingsContent } from './ISettingsContent';
import { RulesSettingsContent } from './RulesSettingsContent';
import { SettingsContentType } from './SettingsContentType';

/**
 * Frozen because every caller gets the same object: a property set on it for one showing would
 * turn up in the next. This suits only classes without fields of their own that change.
 */
const changePassword = Object.freeze(new ChangePasswordSettingsContent());
const feedback = Object.freeze(new FeedbackSettingsContent());
const rules = Object.freeze(new RulesSettingsContent());
const contactUs = Object.freeze(new ContactUsSettingsContent());
const aboutUs = Object.freeze(new AboutUsSettingsContent());

export class SettingsContentFactory {
  /** One shared view per topic, except the invitation, which reads the token anew each time. */
  static createSettingsContent(type: SettingsContentType): ISettingsContent {
    // The cases compare by identity, so the argument has to be one of the type's own constants.
    switch (type) {
      case SettingsContentType.changePassword:
        return changePassword;
      case SettingsContentType.feedback:
        return feedback;
      case SettingsContentType.rules:
        return rules;
      case SettingsContentType.inviteFriend:
        // Sharing this one would keep showing the code of the token in force at its first making,
        // even after another sign-in.
        return new InviteFriendSettingsContent();
      case SettingsContentType.contactUs:
        return contactUs;
      case SettingsContentType.aboutUs:
        return aboutUs;
    }
    // Reached when no case matches, so an unhandled topic fails with its name instead of leaving
    // the card empty.
    throw new RangeError(`Unknown settings topic: ${type.toString()}`);
  }
}
