/*
 * Gives Android its native viewer and every other platform, iOS and browsers alike, the web one.
 */
import { Capacitor } from '@capacitor/core';
import type { FileViewer } from './FileViewer';
import { NativeFileViewer } from './NativeFileViewer';
import { WebFileViewer } from './WebFileViewer';

export function createFileViewer(): FileViewer {
  return Capacitor.getPlatform() === 'android' ? new NativeFileViewer() : new WebFileViewer();
}
