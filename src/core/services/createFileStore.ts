/*
 * Gives Android the native file store and other platforms the browser's; each call makes a new
 * one.
 */
import { Capacitor } from '@capacitor/core';
import type { IFileStore } from './IFileStore';
import { NativeFileStore } from './NativeFileStore';
import { WebFileStore } from './WebFileStore';

export function createFileStore(): IFileStore {
  return Capacitor.getPlatform() === 'android' ? new NativeFileStore() : new WebFileStore();
}
