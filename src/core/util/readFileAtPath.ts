import { Capacitor } from '@capacitor/core';
import { getIt } from '@/core/injectable/Container';
import { IFileStore } from '@/core/services/IFileStore';
import { PickedFiles } from '@/core/services/PickedFiles';
import { readDeviceFile } from '@/core/services/readDeviceFile';

/** The app's own files: its folders and what the pickers answered. */
export interface OwnFiles {
  readonly store: IFileStore;
  readonly picked: PickedFiles;
}

function registeredOwnFiles(): OwnFiles | undefined {
  if (!getIt.isRegistered(IFileStore) || !getIt.isRegistered(PickedFiles)) return undefined;
  return { store: getIt.get(IFileStore), picked: getIt.get(PickedFiles) };
}

async function fetchBlob(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`File unreadable (${response.status})`);
  return response.blob();
}

/**
 * An object URL this page made; one of another origin is not ours to read. Outside a page
 * (Node) object URLs have the opaque origin "null".
 */
function isOwnObjectUrl(path: string): boolean {
  if (!/^blob:/i.test(path)) return false;
  try {
    const own = (globalThis as { location?: Location }).location?.origin ?? 'null';
    return new URL(path.slice('blob:'.length)).origin === own;
  } catch {
    return false;
  }
}

/**
 * The bytes of a file the app picked or wrote: one of its own object or data URLs, a file of
 * its own folders, or a path a picker answered. Anything else is refused, never fetched.
 */
export async function readFileAtPath(
  path: string,
  own: () => OwnFiles | undefined = registeredOwnFiles,
): Promise<Blob> {
  if (/^data:/i.test(path) || isOwnObjectUrl(path)) return fetchBlob(path);
  const files = own();
  const stored = await files?.store.locate(path);
  if (files && stored) {
    const read = await files.store.read(stored.kind, stored.name);
    if (read.kind === 'ok') return read.value;
    throw new Error(`File unreadable (${read.kind})`);
  }
  if (files?.picked.has(path) && Capacitor.isNativePlatform()) return readDeviceFile(path);
  throw new Error('Not a readable file path');
}
