import { fileFolders, type FileKind } from './FileKind';
import { fileNameRule } from './fileNameRule';

export type ResolvedFilePath =
  | { readonly kind: 'inside'; readonly name: string; readonly path: string }
  | { readonly kind: 'refused' };

/** Every segment of a relative path, with "." dropped and ".." taking one back. */
function normalise(path: string): string[] | undefined {
  const out: string[] = [];
  for (const segment of path.split(/[\\/]/)) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (out.length === 0) return undefined;
      out.pop();
    } else out.push(segment);
  }
  return out;
}

/**
 * The path of a name from outside in its kind's folder ("chat/Report.pdf"), or a refusal when
 * the name fails the rule or the path would not lie directly inside that folder.
 */
export function resolveFilePath(kind: FileKind, raw: string): ResolvedFilePath {
  const verdict = fileNameRule(raw);
  if (verdict.kind === 'refused') return verdict;
  const folder = fileFolders[kind];
  const path = `${folder}/${verdict.name}`;
  const segments = normalise(path);
  if (segments?.length !== 2 || segments[0] !== folder || segments[1] !== verdict.name) {
    return { kind: 'refused' };
  }
  return { kind: 'inside', name: verdict.name, path };
}
