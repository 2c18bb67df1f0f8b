// Embedding, override (U+202A-202E) and isolate (U+2066-2069) controls.
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text from the service without the controls that reorder text: one of them in a message or
 * a name would turn the rest of it, and the app's own words beside it, around.
 */
export function stripBidiControls(text: string): string {
  return text.replace(bidiControls, '');
}
