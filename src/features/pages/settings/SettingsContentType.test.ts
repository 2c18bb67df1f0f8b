/*
 * Pins each settings topic to its index, string form, Persian title and pen picture, and checks
 * that fromIndex hands out the same object that values holds. Reordering the topics or changing a
 * title breaks a row of the table.
 */
import { SettingsContentType } from './SettingsContentType';

describe('SettingsContentType', () => {
  it.each([
    [0, 'SettingsContentType.changePassword', 'تغییر رمز عبور', 'assets/img/yellow_pen.png'],
    [1, 'SettingsContentType.feedback', 'انتقاد و پیشنهاد', 'assets/img/orange_pen.png'],
    [2, 'SettingsContentType.rules', 'قوانین و مقررات', 'assets/img/red_pen.png'],
    [3, 'SettingsContentType.inviteFriend', 'دعوت دوستان', 'assets/img/purple_pen.png'],
    [4, 'SettingsContentType.contactUs', 'ارتباط با ما', 'assets/img/blue_pen.png'],
    [5, 'SettingsContentType.aboutUs', 'درباره ما', 'assets/img/green_pen.png'],
  ])('index %i is %s, titled and drawn as its list entry', (index, text, title, picture) => {
    const type = SettingsContentType.fromIndex(index);
    expect(type.toString()).toBe(text);
    expect(type.index).toBe(index);
    expect(type.title).toBe(title);
    expect(type.imagePath).toBe(picture);
    expect(SettingsContentType.values[index]).toBe(type);
  });

  // -1 and 6 lie just outside the six entries, while 1.5 and NaN are not whole numbers. The
  // message repeats the refused value, as in "Invalid index: NaN".
  it.each([[-1], [6], [1.5], [Number.NaN]])('refuses index %d', (index) => {
    expect(() => SettingsContentType.fromIndex(index)).toThrow(
      new RangeError(`Invalid index: ${index}`),
    );
  });
});
