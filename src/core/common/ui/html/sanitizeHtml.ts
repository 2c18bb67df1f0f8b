import DOMPurify from 'dompurify';

/**
 * HTML from the service, reduced to what a text may carry: formatting, colours, line breaks,
 * lists and pictures stay; scripts, event handlers, frames, forms and style sheets go.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option'],
  });
}
