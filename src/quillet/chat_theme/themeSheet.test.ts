/*
 * Builds the sheet for the app's theme and checks the CSS text of single rules. The sheet has to
 * be made first, since making it is what registers the classes that `textClass` returns.
 */
import { ResponsiveChatTheme } from './ChatTheme';
import { textClass, themeSheet } from './themeSheet';

describe('themeSheet', () => {
  it('gives each text style of the theme a rule of its own values, and no other style a class', () => {
    const theme = new ResponsiveChatTheme();
    const sheet = themeSheet(theme);
    // The space after the class keeps a longer name with the same start from matching; a style
    // without a class finds no line.
    const rule = (className: string | undefined) =>
      sheet.split('\n').find((line) => line.startsWith(`.${className ?? '?'} `));

    expect(rule(textClass(theme.sentBodyTextStyle))).toBe(
      '.quillet-text-sentBodyTextStyle { color: rgb(255, 255, 255); font-size: 16px; font-weight: 500; line-height: 1.5 }',
    );
    expect(rule(textClass(theme.receivedLinkTextStyle))).toContain(
      'color: rgb(51, 48, 74); font-size: 16px; line-height: 1.5; text-decoration: underline',
    );
    // Without a colour the text keeps the colour around it.
    expect(rule(textClass(theme.sentEmojiTextStyle))).toBe(
      '.quillet-text-sentEmojiTextStyle { font-size: 40px }',
    );
    expect(textClass({ fontSize: 16 })).toBeUndefined();
    expect(sheet).toContain('.quillet-bubble-primary { background: rgb(111, 97, 232) }');
  });
});
