type Row = readonly [spaces: number, text: string];

/** Rows with their indents, one line each, closed by a line feed and two spaces. */
function joinRows(rows: readonly Row[]): string {
  return `${rows.map(([spaces, text]) => ' '.repeat(spaces) + text).join('\n')}\n  `;
}

/**
 * The page around a lesson fragment: no margins, the first video fills its container. The
 * fragment goes in exactly as received.
 */
export function wrapVideoWithCustomControls(fragment: string): string {
  return joinRows([
    [4, '<!DOCTYPE html>'],
    [4, '<html>'],
    [4, '<head>'],
    [6, '<meta name="viewport" content="width=device-width, initial-scale=1.0">'],
    [6, '<style>'],
    [8, 'body { margin: 0; padding: 0; }'],
    [8, '#videoContainer { width: 100%; height: 100%; }'],
    [6, '</style>'],
    [4, '</head>'],
    [4, '<body>'],
    [6, `<div id="videoContainer">${fragment}</div>`],
    [6, '<script>'],
    [8, 'function resizeControls() {'],
    [10, "var video = document.querySelector('video');"],
    [10, 'if (video) {'],
    [12, "video.style.width = '100%';"],
    [12, "video.style.height = '100%';"],
    [12, 'var controls = video.controls;'],
    // `controls` is the element's flag, not its panel: styling it threw and ended the
    // script. The panel is styled by the finished-page script's rules.
    [12, 'if (controls && controls.style) {'],
    [14, "controls.style.transform = 'scale(1.5)';"],
    [14, "controls.style.transformOrigin = 'bottom';"],
    [12, '}'],
    [10, '}'],
    [8, '}'],
    [8, "window.addEventListener('load', resizeControls);"],
    [6, '</script>'],
    [4, '</body>'],
    [4, '</html>'],
  ]);
}

/** What runs once the page has finished: no scrolling, larger video controls inside the frame. */
export const injectCustomCss = joinRows([
  [4, "document.body.style.overflow = 'hidden';"],
  [4, "document.documentElement.style.overflow = 'hidden';"],
  [4, "var style = document.createElement('style');"],
  [4, 'style.textContent = `'],
  [6, 'video::-webkit-media-controls-panel { transform: scale(1.5); transform-origin: bottom; }'],
  [6, 'video::-webkit-media-controls-play-button { width: 40px; height: 40px; }'],
  [6, 'video::-webkit-media-controls-timeline { height: 20px; }'],
  // Two thirds wide, so that the panel drawn one and a half times larger fills the frame and
  // stays inside it.
  [6, 'video::-webkit-media-controls-enclosure { width: calc(100% / 1.5); margin: 0 auto; }'],
  [4, '`;'],
  [4, 'document.head.appendChild(style);'],
  [4, 'resizeControls();'],
]);

/**
 * The page the player's sandboxed frame shows. Nothing outside the frame can run script in
 * it, so the finished-page script rides in the page and runs on its own load event, after
 * the page's own handler.
 */
export function lessonPage(fragment: string): string {
  const page = wrapVideoWithCustomControls(fragment);
  const finished = `<script>window.addEventListener('load', function () {\n${injectCustomCss}\n});</script>\n`;
  const end = page.lastIndexOf('    </body>');
  return page.slice(0, end) + finished + page.slice(end);
}

/**
 * The texts of the page's own scripts, whatever the fragment. The frame inherits the app's
 * policy, which runs no inline script but these, named by their hashes.
 */
export function lessonPageScripts(): string[] {
  return [...lessonPage('').matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
}

/** Scripts run, video may go full screen; no same origin, no top navigation, no pop-ups. */
export const lessonFrameSandbox = 'allow-scripts allow-presentation';
