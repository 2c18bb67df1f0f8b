import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import {
  mediaOrigins,
  readPictureHosts,
  webOrigin,
  type MediaHostSettings,
} from '../src/core/config/mediaHosts.ts';
import { settingDefaults } from '../src/core/config/settingDefaults.ts';
import { lessonPageScripts } from '../src/features/pages/player/lessonPage.ts';

/** The addresses a build talks to, from its settings. */
export interface PolicySettings extends MediaHostSettings {
  readonly chatUrl: string;
  readonly siteUrl: string;
}

/** The chat's WebSocket address beside its http one ("https:" goes with "wss:"). */
function socketOrigin(address: string): string {
  return webOrigin(address).replace(/^http/, 'ws');
}

/** The lesson player's own scripts, which run in its frame under this policy; nothing else inline. */
function lessonScriptHashes(): string[] {
  return lessonPageScripts().map(
    (script) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`,
  );
}

function unique(sources: readonly string[]): string {
  return [...new Set(sources)].join(' ');
}

/**
 * The app's Content-Security-Policy: nothing is allowed that is not named. Scripts only from
 * the app itself (WebAssembly for the SQLite image index) and the lesson player's two fixed
 * scripts, which its frame inherits this policy with; no other inline script, no plugins, no
 * base or form targets; network, pictures and media only from the service's hosts; frames
 * only from the service's site (the help guide).
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const rest = webOrigin(settings.restBaseUrl);
  // The same list the app checks pictures and downloads against before asking.
  const media = mediaOrigins(settings);
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'none'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'", ...lessonScriptHashes()],
    // The views set inline styles, and sanitised texts keep their colours.
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'"],
    'img-src': ["'self'", 'data:', 'blob:', ...media],
    'media-src': ["'self'", 'data:', 'blob:', ...media],
    // Picked files are read back through their object URLs.
    'connect-src': [
      "'self'",
      'data:',
      'blob:',
      rest,
      webOrigin(settings.chatUrl),
      socketOrigin(settings.chatUrl),
      ...media,
    ],
    'worker-src': ["'self'"],
    'frame-src': [webOrigin(settings.siteUrl)],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${unique(sources)}`)
    .join('; ');
}

/** The settings as a build sees them, with the same fallbacks as the app's own settings. */
export function policySettings(env: Record<string, string | undefined>): PolicySettings {
  const read = (name: keyof typeof settingDefaults) => env[name]?.trim() || settingDefaults[name];
  return {
    restBaseUrl: read('VITE_REST_BASE_URL'),
    chatUrl: read('VITE_CHAT_URL'),
    siteUrl: read('VITE_SITE_URL'),
    pictureHosts: readPictureHosts(env.VITE_PICTURE_HOSTS),
  };
}

/** Puts the policy into index.html of every build (not the dev server, whose client runs inline). */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(policySettings(config.env));
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
