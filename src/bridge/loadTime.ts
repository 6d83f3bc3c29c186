// The shared load-time event of screens opened with a start time.
import { useEffect, useRef } from 'react';
import { RUNTIME_TAG } from './sourceTags';
import { Tracker } from './tracker';

export const LOAD_TIME_EVENT_ID = '13015478424070144';

/**
 * Sends the load-time page-view record of a screen opened with `startTime` (ms since the epoch):
 * detail = route name, `targetName`, `load_cost_time` (ms since the start, as text), `type` = runtime tag.
 * Nothing is sent when the start time is not greater than 0. Returns whether a record was sent.
 */
export function trackLoadTime(
  routeName: string,
  startTime: number | null | undefined,
  now: number = Date.now(),
): boolean {
  const start = Number(startTime);
  if (!Number.isFinite(start) || start <= 0) return false;
  Tracker.pv(routeName)
    .with('targetName', routeName)
    .with('load_cost_time', String(now - start))
    .with('type', RUNTIME_TAG)
    .track(LOAD_TIME_EVENT_ID);
  return true;
}

/** `trackLoadTime` once, when the screen first shows (first mount). */
export function useLoadTimeEvent(
  routeName: string,
  startTime: number | null | undefined,
): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    trackLoadTime(routeName, startTime);
    // only the first show counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
