import { useEffect, useRef } from 'react';

/**
 * Tells the bet page once, after the component's first frame, that it has
 * started (ending the page's switching spinner). `beforeReport` runs first, for
 * what the component attaches at its start.
 */
export function useReportStarted(onInitialized: (() => void) | undefined, beforeReport?: () => void): void {
  const latest = useRef({ onInitialized, beforeReport });
  const reported = useRef(false);
  useEffect(() => {
    latest.current = { onInitialized, beforeReport };
  });
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    latest.current.beforeReport?.();
    latest.current.onInitialized?.();
  }, []);
}
