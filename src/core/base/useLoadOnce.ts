import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a screen's load once when it is first shown and answers the retry that runs it again.
 * React's strict checks run effects twice on mount; the second run sends nothing. A re-render,
 * a resize or the keyboard never loads.
 */
export function useLoadOnce(load: () => void): () => void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const started = useRef(false);
  // After the commit, as a plain effect: the screen is drawn first, and the request's own work
  // (the loading state included) follows in the next task instead of holding back that frame.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
  return useCallback(() => latest.current(), []);
}
