import { Capacitor } from '@capacitor/core';

async function fetchBlob(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`File unreadable (${response.status})`);
  return response.blob();
}

function base64ToBlob(base64: string): Blob {
  const binary = atob(base64);
  return new Blob([Uint8Array.from(binary, (c) => c.charCodeAt(0))]);
}

function isOwnOriginUrl(path: string): boolean {
  if (!/^https?:/i.test(path)) return false;
  try {
    return new URL(path).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The bytes of a file the app picked or wrote: an object or data URL, an address on the
 * app's own origin (the pickers' web paths), a device path or content URI on Android, or
 * a path of the browser's file store. Anything else is refused, never fetched from elsewhere.
 */
export async function readFileAtPath(path: string): Promise<Blob> {
  if (/^(blob|data):/i.test(path) || isOwnOriginUrl(path)) return fetchBlob(path);
  const isDevicePath = /^(\/|file:\/\/|content:\/\/)/.test(path);
  if (isDevicePath && Capacitor.isNativePlatform()) {
    return fetchBlob(Capacitor.convertFileSrc(path));
  }
  if (path.startsWith('/')) {
    const { Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? base64ToBlob(data) : data;
  }
  throw new Error('Not a readable file path');
}
