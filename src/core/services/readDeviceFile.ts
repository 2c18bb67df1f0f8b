import { Capacitor } from '@capacitor/core';

/** The bytes of a "file://" or "content://" URI on the device, through the WebView's own server. */
export async function readDeviceFile(uri: string): Promise<Blob> {
  const response = await fetch(Capacitor.convertFileSrc(uri));
  if (!response.ok) throw new Error(`File unreadable (${response.status})`);
  return response.blob();
}
