import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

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
  // Before the first paint: the request goes out a frame earlier, and the loading state is
  // what that frame shows.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
  return useCallback(() => latest.current(), []);
}
