import type { CSSProperties } from 'react';

/** A colour as 0xAARRGGBB. */
export type Colour = number;

/** A text style; one without a colour takes the colour of the text around it. */
export interface ChatTextStyle {
  color?: Colour;
  /** Logical pixels. */
  fontSize: number;
  fontWeight?: number;
  /** A multiple of the font size. */
  height?: number;
  underline?: boolean;
}

export function cssColor(colour: Colour): string {
  const a = (colour >>> 24) & 0xff;
  const r = (colour >>> 16) & 0xff;
  const g = (colour >>> 8) & 0xff;
  const b = colour & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** The same colour at another opacity (0 to 1). */
export function withOpacity(colour: Colour, opacity: number): string {
  return cssColor(((Math.round(opacity * 255) << 24) | (colour & 0xffffff)) >>> 0);
}

export function textCss(style: ChatTextStyle): CSSProperties {
  return {
    color: style.color === undefined ? undefined : cssColor(style.color),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.height,
    textDecoration: style.underline ? 'underline' : undefined,
  };
}
