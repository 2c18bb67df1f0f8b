import type { CSSProperties, MouseEvent } from 'react';
import { useMemo } from 'react';
import { stripBidiControls } from '@/core/util/stripBidiControls';
import { sanitizeHtml } from './sanitizeHtml';

// A link in a text must not carry the app's own page away.
function keepLinksInert(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

// Whatever the text still does, it paints inside its own box, and long words wrap.
const boxStyle: CSSProperties = {
  contain: 'paint',
  isolation: 'isolate',
  overflowWrap: 'anywhere',
};

/**
 * An HTML text shown as text: whatever could run (scripts, handlers, frames) or reach out of
 * its box is taken out before it reaches the app's document.
 */
export function HtmlText({ html, style }: { html: string; style?: CSSProperties }) {
  const clean = useMemo(() => sanitizeHtml(stripBidiControls(html)), [html]);
  return (
    <div
      data-testid="html-text"
      style={{ ...boxStyle, ...style }}
      onClick={keepLinksInert}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
