import { useEffect, useState } from 'react';

/** Redraws the caller every `intervalMs` while `active`, so running times count up on screen. */
export function useTickingClock(active: boolean, intervalMs = 100): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(() => setTick((tick) => tick + 1), intervalMs);
    return () => clearInterval(timer);
  }, [active, intervalMs]);
}
