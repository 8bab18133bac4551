import { useEffect } from 'react';

import { RequestLimits } from '../core/config';

/**
 * While `waiting`, gives the phone's radio as long as a request may take to answer; when it has
 * not answered by then, the wait ends (`setWaiting(false)`), so a radio that never answers does
 * not hold a loader up forever. An answer (`waiting` turning false) or the screen closing
 * cancels it.
 */
export function useRadioDeadline(waiting: boolean, setWaiting: (waiting: boolean) => void): void {
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setWaiting(false), RequestLimits.timeoutMs);
    return () => clearTimeout(timer);
  }, [waiting, setWaiting]);
}
