import { AppConfig } from '@/core/config/AppConfig';

export const helpPagePath = '/fa-IR/global/mediaGuide/';

/** The help guide on the service's web site. */
export function helpPageUrl(siteUrl: string = AppConfig.siteUrl): string {
  return `${siteUrl.replace(/\/+$/, '')}${helpPagePath}`;
}

/**
 * The help frame runs the guide's scripts and forms, but never with the app's origin: a
 * framed page with scripts and the embedder's own origin could lift its sandbox and reach
 * into the app. A guide on its own site keeps its own origin, so that its cookies and
 * storage work. No top navigation and no pop-ups: the guide cannot take the app's page away.
 */
export function helpFrameSandbox(pageUrl: string, appOrigin: string): string {
  const allowed = ['allow-scripts', 'allow-forms'];
  if (new URL(pageUrl, appOrigin).origin !== appOrigin) allowed.push('allow-same-origin');
  return allowed.join(' ');
}
