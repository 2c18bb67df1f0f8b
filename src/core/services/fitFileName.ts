/** The longest name, in UTF-8 bytes, that Android's file systems take. */
export const maxFileNameBytes = 255;

// An extension longer than this is taken as part of the name.
const maxExtensionBytes = 16;

const encoder = new TextEncoder();
const bytesOf = (text: string) => encoder.encode(text).length;

/** The code points of `text` from the start that fit into `bytes`, none split. */
function head(text: string, bytes: number): string {
  let kept = '';
  let used = 0;
  for (const point of text) {
    const size = bytesOf(point);
    if (used + size > bytes) break;
    kept += point;
    used += size;
  }
  return kept;
}

/**
 * A file name cut to at most `maxBytes` UTF-8 bytes, its start and its extension kept, so
 * that a very long name can still be stored and opened as its kind.
 */
export function fitFileName(name: string, maxBytes: number = maxFileNameBytes): string {
  if (bytesOf(name) <= maxBytes) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  if (extension === '' || bytesOf(extension) > maxExtensionBytes) return head(name, maxBytes);
  return head(name.slice(0, dot), maxBytes - bytesOf(extension)) + extension;
}
