/*
 * Picks the native file picker on Android and the browser one elsewhere; both record held paths in
 * the set the caller passes.
 */
import { Capacitor } from '@capacitor/core';
import type { IFilePicker } from './IFilePicker';
import { NativeFilePicker } from './NativeFilePicker';
import type { PickedFiles } from './PickedFiles';
import { WebFilePicker } from './WebFilePicker';

export function createFilePicker(picked: PickedFiles): IFilePicker {
  return Capacitor.getPlatform() === 'android'
    ? new NativeFilePicker(picked)
    : new WebFilePicker(picked);
}
