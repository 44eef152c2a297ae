import { useEffect, useRef } from 'react';

/**
 * Calls `advance` every `intervalMs` while the caller is mounted. The cadence is fixed from
 * the start: touches and swipes neither pause nor restart it.
 */
export function useAutoAdvance(intervalMs: number | undefined, advance: () => void): void {
  const latest = useRef(advance);
  useEffect(() => {
    latest.current = advance;
  });
  useEffect(() => {
    if (intervalMs === undefined) return;
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
}
