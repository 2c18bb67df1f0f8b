/*
 * Holds the chat view's colours, sizes and spacings as plain values, with helpers that build side
 * spacings and write them as CSS. `themeSheet` walks the theme's own fields, turns each object
 * with a `fontSize` into a CSS rule named after its field, and remembers the class by the style
 * object itself. Styles therefore have to be passed on as the same object: a copy with equal
 * values gets no class and is drawn inline.
 */
import { sr } from '@/core/util/ScreenUtil';
import type { ChatTextStyle, Colour } from './TextStyle';

/** Spacing on the four sides, in logical pixels. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const insets = (top: number, right: number, bottom: number, left: number): Insets => ({
  top,
  right,
  bottom,
  left,
});

export const insetsAll = (value: number): Insets => insets(value, value, value, value);

/**
 * Sides go out in CSS order, so `insets(20, 24, 20, 24)` becomes `20px 24px 20px 24px`. These are
 * physical sides: left and right do not swap in a right-to-left layout.
 */
export function insetsCss(value: Insets): string {
  return `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px`;
}

/** The look of the chat view: every colour, size and spacing its pieces read. */
export interface ChatTheme {
  readonly attachmentButtonMargin: Insets;
  readonly backgroundColor: Colour;
  readonly bubbleMargin: Insets;
  readonly listContentMargin: Insets;
  readonly emptyChatTextStyle: ChatTextStyle;
  readonly errorColor: Colour;
  readonly inputBackgroundColor: Colour;
  /** A CSS length: scaled with the screen. */
  readonly inputBorderRadius: string;
  readonly inputBorderColor: Colour;
  readonly inputBorderWidth: number;
  readonly inputPadding: Insets;
  readonly inputTextColor: Colour;
  readonly inputTextStyle: ChatTextStyle;
  readonly messageBorderRadius: number;
  readonly messageInsetsHorizontal: number;
  readonly messageInsetsVertical: number;
  /**
   * An upper limit in pixels; a narrow area gives less. The tests expect 440 for an area 1000 wide
   * and 312 for one 400 wide.
   */
  readonly messageMaxWidth: number;
  readonly primaryColor: Colour;
  readonly receivedEmojiTextStyle: ChatTextStyle;
  readonly receivedBoldTextStyle: ChatTextStyle;
  readonly receivedCodeTextStyle: ChatTextStyle;
  readonly receivedLinkTextStyle: ChatTextStyle;
  readonly receivedBodyTextStyle: ChatTextStyle;
  readonly receivedCaptionTextStyle: ChatTextStyle;
  readonly receivedDocumentIconColor: Colour;
  readonly secondaryColor: Colour;
  readonly sendButtonMargin: Insets;
  readonly sentEmojiTextStyle: ChatTextStyle;
  readonly sentBoldTextStyle: ChatTextStyle;
  readonly sentCodeTextStyle: ChatTextStyle;
  readonly sentLinkTextStyle: ChatTextStyle;
  readonly sentBodyTextStyle: ChatTextStyle;
  readonly sentCaptionTextStyle: ChatTextStyle;
  readonly sentDocumentIconColor: Colour;
  readonly statusIconPadding: Insets;
}

/**
 * Others' texts are dark on their light grey bubble (a light text there could not be read):
 * more than 11:1 against the bubble colour.
 */
export const receivedTextColor: Colour = 0xff33304a;

/** The app's one theme; every value is fixed when it is made. */
export class ResponsiveChatTheme implements ChatTheme {
  /**
   * The values are instance fields because `Object.entries` sees only an object's own properties;
   * a text style moved to a getter on the class would lose its rule and its class.
   */
  readonly attachmentButtonMargin = insetsAll(8);
  readonly backgroundColor = 0xffffffff;
  readonly bubbleMargin = insets(0, 4, 0, 4);
  readonly listContentMargin = insets(0, 0, 4, 0);
  readonly emptyChatTextStyle = { color: 0xff9e9cab, fontSize: 16, fontWeight: 500, height: 1.5 };
  readonly errorColor = 0xffff6767;
  readonly inputBackgroundColor = 0xfff2f1fe;
  /**
   * A CSS string with its own unit, unlike `messageBorderRadius`, to which the sheet adds `px`.
   */
  readonly inputBorderRadius = sr(20);
  readonly inputBorderColor = 0xff1808ff;
  readonly inputBorderWidth = 1;
  readonly inputPadding = insets(20, 24, 20, 24);
  readonly inputTextColor = 0xff7a7777;
  readonly inputTextStyle = { fontSize: 16, fontWeight: 500, height: 1.5 };
  readonly messageBorderRadius = 20;
  readonly messageInsetsHorizontal = 20;
  readonly messageInsetsVertical = 16;
  readonly messageMaxWidth = 440;
  readonly primaryColor = 0xff6f61e8;
  /**
   * No colour is set, so the rule holds only `font-size: 40px`.
   */
  readonly receivedEmojiTextStyle = { fontSize: 40 };
  readonly receivedBoldTextStyle = {
    color: receivedTextColor,
    fontSize: 16,
    fontWeight: 700,
    height: 1.5,
  };
  readonly receivedCodeTextStyle = { color: receivedTextColor, fontSize: 16, height: 1.5 };
  readonly receivedLinkTextStyle = {
    color: receivedTextColor,
    fontSize: 16,
    height: 1.5,
    underline: true,
  };
  readonly receivedBodyTextStyle = {
    color: receivedTextColor,
    fontSize: 16,
    fontWeight: 500,
    height: 1.5,
  };
  /**
   * At 12 px, a height of 1.333 gives a line of about 16 px.
   */
  readonly receivedCaptionTextStyle = {
    color: 0xff9e9cab,
    fontSize: 12,
    fontWeight: 500,
    height: 1.333,
  };
  readonly receivedDocumentIconColor = 0xff6f61e8;
  /**
   * The contrast stated for `receivedTextColor` is measured against the light grey bubble, so
   * check it again when either colour changes.
   */
  readonly secondaryColor = 0xfff5f5f7;
  readonly sendButtonMargin = insetsAll(8);
  readonly sentEmojiTextStyle = { fontSize: 40 };
  readonly sentBoldTextStyle = { color: 0xffffffff, fontSize: 16, fontWeight: 700, height: 1.5 };
  readonly sentCodeTextStyle = { color: 0xffffffff, fontSize: 16, height: 1.5 };
  readonly sentLinkTextStyle = { color: 0xffffffff, fontSize: 16, height: 1.5, underline: true };
  readonly sentBodyTextStyle = { color: 0xffffffff, fontSize: 16, fontWeight: 500, height: 1.5 };
  /**
   * Alpha 0x80 is 128, and 128 / 255 rounds to 0.502, so this colour is written as `rgba(255, 255,
   * 255, 0.502)`, white at about half opacity.
   */
  readonly sentCaptionTextStyle = {
    color: 0x80ffffff,
    fontSize: 12,
    fontWeight: 500,
    height: 1.333,
  };
  readonly sentDocumentIconColor = 0xffffffff;
  readonly statusIconPadding = insets(0, 4, 0, 4);
}
