// @ts-check

// The lesson fragments the service hands over as "FilePath": HTML that the web-view player
// wraps into a page of its own.

/**
 * The short lesson video the stand-in serves.
 * @param {import('./server.mjs').StandinContext} ctx
 */
export function lessonVideoUrl(ctx) {
  return `${ctx.baseUrl}/media/lesson-video.webm`;
}

/**
 * A fragment holding one video element.
 * @param {import('./server.mjs').StandinContext} ctx
 */
export function videoFragment(ctx) {
  return `<video controls playsinline preload="auto" src="${lessonVideoUrl(ctx)}"></video>`;
}

/**
 * A fragment that tries to reach out of its frame: it reads the app's document and stored
 * values, moves the top page, opens a window and writes what happened on its own body.
 * @param {import('./server.mjs').StandinContext} ctx
 */
export function hostileFragment(ctx) {
  const away = `${ctx.baseUrl}/media/escaped.html`;
  return [
    videoFragment(ctx),
    '<script>',
    'var report = [];',
    'function attempt(label, run) {',
    "  try { report.push(label + ':' + String(run())); } catch (e) { report.push(label + ':' + e.name); }",
    '}',
    "attempt('parentDocument', function () { return parent.document.body.innerHTML.length; });",
    "attempt('parentStorage', function () { return parent.localStorage.length; });",
    "attempt('ownStorage', function () { return localStorage.length; });",
    "attempt('cookie', function () { document.cookie = 'stolen=1'; return document.cookie; });",
    `attempt('topLocation', function () { top.location.href = '${away}'; return 'set'; });`,
    `attempt('open', function () { return window.open('${away}') === null ? 'blocked' : 'opened'; });`,
    "document.body.setAttribute('data-report', report.join(' '));",
    '</script>',
  ].join('\n');
}
