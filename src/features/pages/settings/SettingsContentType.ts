/*
 * Models the settings topics as a fixed set of frozen objects, each carrying its list position and
 * title and deriving its picture from that position. The private constructor keeps other code from
 * adding topics, so two of them can be compared with ===.
 */
import { getAppropriateLevelSelectionImagePath } from '@/core/common/ui/level/getAppropriateLevelSelectionImagePath';

/** The topics of the settings page, in the order of its list. */
export class SettingsContentType {
  static readonly changePassword = new SettingsContentType('changePassword', 0, 'تغییر رمز عبور');
  static readonly feedback = new SettingsContentType('feedback', 1, 'انتقاد و پیشنهاد');
  static readonly rules = new SettingsContentType('rules', 2, 'قوانین و مقررات');
  static readonly inviteFriend = new SettingsContentType('inviteFriend', 3, 'دعوت دوستان');
  static readonly contactUs = new SettingsContentType('contactUs', 4, 'ارتباط با ما');
  static readonly aboutUs = new SettingsContentType('aboutUs', 5, 'درباره ما');

  /**
   * Must stay below the six topics, because static fields are initialised in written order.
   * Position and index have to agree: fromIndex(2) reads the third element, rules, whose index is
   * 2.
   */
  static readonly values: readonly SettingsContentType[] = [
    SettingsContentType.changePassword,
    SettingsContentType.feedback,
    SettingsContentType.rules,
    SettingsContentType.inviteFriend,
    SettingsContentType.contactUs,
    SettingsContentType.aboutUs,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The list entry's title. */
    readonly title: string,
  ) {
    Object.freeze(this);
  }

  /** The list entry's pen picture. */
  get imagePath(): string {
    return getAppropriateLevelSelectionImagePath(this.index);
  }

  static fromIndex(index: number): SettingsContentType {
    // 1.5 and NaN fail the integer test; -1 and 6 pass it but find no element, so both kinds end
    // in the RangeError.
    const type = Number.isInteger(index) ? SettingsContentType.values[index] : undefined;
    if (!type) throw new RangeError(`Invalid index: ${index}`);
    return type;
  }

  toString(): string {
    return `SettingsContentType.${this.name}`;
  }
}
