/**
 * The addresses a build uses when its settings leave them out: the stand-in on loopback.
 * Shared by the app's settings and the build's Content-Security-Policy, so the two agree.
 */
export const settingDefaults = {
  VITE_REST_BASE_URL: 'http://127.0.0.1:4010/api',
  VITE_CHAT_URL: 'http://127.0.0.1:4010',
  VITE_SITE_URL: 'http://127.0.0.1:4010',
} as const;
