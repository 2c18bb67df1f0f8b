export type FileNameVerdict =
  { readonly kind: 'accepted'; readonly name: string } | { readonly kind: 'refused' };

// Control characters (C0, DEL, C1) and the bidirectional marks, embeddings, overrides and
// isolates. The zero-width non-joiner stays: Persian words use it.
// eslint-disable-next-line no-control-regex -- control characters are what is removed
const unwanted = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * The one rule for a file name that comes from outside (the service, a peer, a picker): its
 * last segment after "/" or "\", without control or bidi characters, with every run of dots
 * reduced to one, trimmed. Nothing left, or a lone dot, is refused.
 */
export function fileNameRule(raw: string): FileNameVerdict {
  const segment = raw.slice(Math.max(raw.lastIndexOf('/'), raw.lastIndexOf('\\')) + 1);
  const name = segment
    .replace(unwanted, '')
    .replace(/\.{2,}/g, '.')
    .trim();
  if (name === '' || name === '.') return { kind: 'refused' };
  return { kind: 'accepted', name };
}
