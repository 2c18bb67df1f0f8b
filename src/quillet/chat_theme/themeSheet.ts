import { insetsCss, type ChatTheme } from './ChatTheme';
import { cssColor, type ChatTextStyle } from './TextStyle';

// The bubbles are drawn by class names from rules made once from the theme: a bubble then
// costs no inline style to set, and bubbles alike share their computed style. The theme's
// values are fixed, so the one sheet serves every view.

/** The rule's class of each text style of a theme, by the style object itself. */
const textClasses = new WeakMap<ChatTextStyle, string>();

function isTextStyle(value: unknown): value is ChatTextStyle {
  return typeof value === 'object' && value !== null && 'fontSize' in value;
}

function textRule(style: ChatTextStyle): string {
  const declarations = [
    style.color === undefined ? '' : `color: ${cssColor(style.color)}`,
    `font-size: ${style.fontSize}px`,
    style.fontWeight === undefined ? '' : `font-weight: ${style.fontWeight}`,
    style.height === undefined ? '' : `line-height: ${style.height}`,
    style.underline ? 'text-decoration: underline' : '',
  ];
  return declarations.filter(Boolean).join('; ');
}

/**
 * The class of a text style of a theme whose sheet was made; undefined for any other style,
 * which is then drawn inline.
 */
export function textClass(style: ChatTextStyle): string | undefined {
  return textClasses.get(style);
}

/** The bubbles' rules with this theme's colours and sizes. */
export function themeSheet(theme: ChatTheme): string {
  const r = theme.messageBorderRadius;
  const rules = [
    `.quillet-message { display: flex; padding: ${insetsCss(theme.bubbleMargin)} }`,
    '.quillet-message-row { display: flex; align-items: flex-end; min-width: 0; margin-right: auto }',
    '.quillet-own > .quillet-message-row { margin-left: auto; margin-right: 0 }',
    '.quillet-bubble { max-width: var(--quillet-message-width); min-width: 0 }',
    `.quillet-bubble-framed { overflow: hidden; border-radius: ${r}px }`,
    '.quillet-square-right { border-bottom-right-radius: 0 }',
    '.quillet-square-left { border-bottom-left-radius: 0 }',
    `.quillet-bubble-primary { background: ${cssColor(theme.primaryColor)} }`,
    `.quillet-bubble-secondary { background: ${cssColor(theme.secondaryColor)} }`,
    `.quillet-status { padding: ${insetsCss(theme.statusIconPadding)} }`,
    `.quillet-text-message { padding: ${theme.messageInsetsVertical}px ${theme.messageInsetsHorizontal}px; display: flex; flex-direction: column; align-items: flex-start }`,
  ];
  for (const [name, value] of Object.entries(theme)) {
    if (!isTextStyle(value)) continue;
    const className = `quillet-text-${name}`;
    textClasses.set(value, className);
    rules.push(`.${className} { ${textRule(value)} }`);
  }
  return rules.join('\n');
}
