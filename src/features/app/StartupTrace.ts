/** Names of the start-up steps in the order they finished; the browser tests read it. */
export const startupTrace: string[] = [];

export function traceStartup(step: string): void {
  startupTrace.push(step);
}
