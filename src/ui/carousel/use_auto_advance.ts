import { useEffect, useRef } from 'react';

// A tick this much later than its time was held back by a busy thread.
const LATE_MS = 250;

/**
 * Calls `advance` every `intervalMs` while `running`. Touches and swipes neither pause nor
 * restart it; stopped and run again, it counts a whole interval before the next call.
 */
export function useAutoAdvance(intervalMs: number | undefined, running: boolean, advance: () => void): void {
  const latest = useRef(advance);
  useEffect(() => {
    latest.current = advance;
  });
  useEffect(() => {
    if (intervalMs === undefined || !running) return;
    let due = Date.now() + intervalMs;
    const tick = () => {
      const now = Date.now();
      latest.current();
      if (now - due > LATE_MS) {
        // The timer keeps its first schedule, so the tick after a late one would come early,
        // while this move is under way: the next interval counts from this tick.
        clearInterval(timer);
        timer = setInterval(tick, intervalMs);
        due = now + intervalMs;
      } else {
        due += intervalMs;
      }
    };
    let timer = setInterval(tick, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, running]);
}
