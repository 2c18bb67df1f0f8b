import type { ReactNode } from 'react';
import { insetsCss, type Insets } from '../../chat_theme/ChatTheme';

/**
 * An icon button of the input bar. Pressing it leaves the focus where it is, so the keyboard
 * stays open after a send.
 */
export function InputButton({
  label,
  margin,
  buttonInsets,
  color,
  onPressed,
  children,
}: {
  label: string;
  margin: Insets;
  buttonInsets: Insets;
  color: string;
  onPressed: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="quillet-icon-button"
      title={label}
      aria-label={label}
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      onClick={(event) => {
        event.stopPropagation();
        onPressed();
      }}
      style={{
        margin: insetsCss(margin),
        padding: insetsCss(buttonInsets),
        minWidth: 24,
        minHeight: 24,
        color,
      }}
    >
      {children}
    </button>
  );
}
