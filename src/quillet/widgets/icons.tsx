/*
 * Builds the view's line icons from one factory, which wraps each drawing in the same 24-unit SVG
 * frame. A caller can change size, colour and style, while the shapes and stroke settings stay
 * fixed. The icons are hidden from assistive technology, so a button holding one needs its own
 * label.
 */
import type { CSSProperties, ReactNode } from 'react';

// The view's own pictures, drawn in the colour of the text around them (currentColor), so
// each is tinted by the colour its place gives it.

interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/**
 * Called once per icon while the module loads: calling it during a render would make a new
 * component type each time, and React would remount the icon.
 */
function icon(name: string, body: ReactNode) {
  function Icon({ size = 24, color, style }: IconProps) {
    return (
      <svg
        data-icon={name}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        style={{ display: 'block', flex: 'none', color, ...style }}
      >
        {body}
      </svg>
    );
  }
  // Without this, React's developer tools would show each of these components as Icon.
  Icon.displayName = name;
  return Icon;
}

export const AttachmentIcon = icon(
  'icon-attachment',
  <path d="M20 11.5 12.2 19.3a5 5 0 0 1-7.1-7.1l8-8a3.3 3.3 0 0 1 4.7 4.7l-8 8a1.7 1.7 0 0 1-2.4-2.4l7.4-7.4" />,
);

/**
 * The path's own fill overrides the frame's "none", giving the outline a faint tint of the same
 * colour.
 */
export const SendIcon = icon(
  'icon-send',
  <>
    <path d="M3.5 4.5 21 12 3.5 19.5 6 12Z" fill="currentColor" fillOpacity={0.15} />
    <path d="M6 12h7" />
  </>,
);

export const DocumentIcon = icon(
  'icon-document',
  <>
    <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z" />
    <path d="M14 3v5h5M9 13h6M9 17h4" />
  </>,
);

export const DeliveredIcon = icon('icon-delivered', <path d="m4.5 12.5 4.5 4.5 10-10" />);

export const SeenIcon = icon('icon-seen', <path d="m1.5 12.5 4.5 4.5 10-10M11.5 16l1 1 10-10" />);

export const ErrorIcon = icon(
  'icon-error',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7.5v5.5M12 16.5v.01" />
  </>,
);

export const CloseIcon = icon('close', <path d="M6 6l12 12M18 6 6 18" />);
