import { readPictureHosts } from './mediaHosts';
import { settingDefaults } from './settingDefaults';

/** Build-time settings; the one place that reads them. */
function read(name: string, fallback: string): string {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function readInt(name: string, fallback: number): number {
  const parsed = Number.parseInt(read(name, String(fallback)), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export const AppConfig = {
  /** The REST base address, including its "/api" path. */
  restBaseUrl: read('VITE_REST_BASE_URL', settingDefaults.VITE_REST_BASE_URL),
  /** The chat server (Socket.IO) address. */
  chatUrl: read('VITE_CHAT_URL', settingDefaults.VITE_CHAT_URL),
  /** The service's web site; the help guide lives under it. */
  siteUrl: read('VITE_SITE_URL', settingDefaults.VITE_SITE_URL),
  /** Other hosts of the service's pictures and media. */
  pictureHosts: readPictureHosts(read('VITE_PICTURE_HOSTS', '')),
  /** The version code a web build reports; the Android side answers its own. */
  versionCode: readInt('VITE_VERSION_CODE', 1),
  /** The push token a web build reports. */
  pushToken: read('VITE_PUSH_TOKEN', ''),
  /** The build identifier a web build reports as its device id. */
  deviceBuildId: read('VITE_DEVICE_BUILD_ID', 'WEB.BUILD'),
  /** Test builds expose start-up seams to the browser tests (written in at build time). */
  testHooks: import.meta.env.VITE_TEST_HOOKS === 'true',
  /** The Android package name, for the store link. */
  androidPackage: 'com.quellmark.teacher',
} as const;

/** Connect and receive time-outs of the REST client, and its limit for a stalled upload. */
export const restTimeoutMs = 25_000;

/** The largest file the app downloads (chat attachments). */
export const maxDownloadBytes = 100 * 1024 * 1024;
