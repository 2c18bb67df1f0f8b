import type { CSSProperties, MouseEvent } from 'react';
import { useMemo } from 'react';
import { sanitizeHtml } from './sanitizeHtml';

// A link in a text must not carry the app's own page away.
function keepLinksInert(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

/**
 * An HTML text shown as text: whatever could run (scripts, handlers, frames) is taken out
 * before it reaches the app's document.
 */
export function HtmlText({ html, style }: { html: string; style?: CSSProperties }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      data-testid="html-text"
      style={style}
      onClick={keepLinksInert}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
