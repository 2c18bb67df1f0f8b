/** Runs `task` at the browser's first idle moment, and within `timeoutMs` at the latest. */
export function whenIdle(task: () => void, timeoutMs = 1000): void {
  // Node (the stand-in's tests) and older WebViews have no idle callbacks.
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: timeoutMs });
  } else {
    setTimeout(task, 0);
  }
}
