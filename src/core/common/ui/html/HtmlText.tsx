import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties } from 'react';

/**
 * An HTML text shown as text: whatever could run (scripts, handlers, frames) is taken out
 * before it reaches the app's document.
 */
export function HtmlText({ html, style }: { html: string; style?: CSSProperties }) {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  return <div style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
