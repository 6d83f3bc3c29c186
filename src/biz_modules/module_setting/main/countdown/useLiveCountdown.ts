// The live countdown's clock and what it tells the host: the end message at 0, removal after.
import { useEffect, useRef, useState } from 'react';
import { liveToast, removeInteractiveCountdownView } from '@/bridge/liveRoom';
import {
  COUNTDOWN_LINGER_SECONDS,
  remainingAt,
  wholeSeconds,
} from './countdownText';
import { trackerLiveCountdownShow } from './countdownTracking';

export const TEXT_COUNTDOWN_END = '倒计时结束';
export const DEFAULT_TIME_INTERVAL = 1000;

export interface LiveCountdownOptions {
  /** Seconds to count down from (the host's `duration`). */
  timeInFuture?: number;
  /** When the host began opening the overlay, ms since the epoch. */
  startLoadTime?: number;
  /** Milliseconds between updates. */
  timeInterval?: number;
}

/** Seconds left (negative while the end lingers). */
export function useLiveCountdown(props: LiveCountdownOptions): number {
  const timeInFuture = wholeSeconds(props.timeInFuture);
  const interval =
    typeof props.timeInterval === 'number' && props.timeInterval > 0
      ? props.timeInterval
      : DEFAULT_TIME_INTERVAL;
  const startLoadTime = useRef(0);
  startLoadTime.current =
    typeof props.startLoadTime === 'number' &&
    Number.isFinite(props.startLoadTime)
      ? props.startLoadTime
      : 0;

  // the moment of the first drawing; the count is read from the clock against it
  const startedAt = useRef<number | null>(null);
  if (startedAt.current === null) startedAt.current = Date.now();

  const [remaining, setRemaining] = useState(timeInFuture);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const toasted = useRef(false);
  const removed = useRef(false);

  useEffect(() => {
    trackerLiveCountdownShow(startLoadTime.current);
    toasted.current = false;
    removed.current = false;
    setRemaining(timeInFuture);
    const id = setInterval(() => {
      setRemaining(
        remainingAt(timeInFuture, startedAt.current ?? Date.now(), Date.now()),
      );
    }, interval);
    timer.current = id;
    return () => {
      clearInterval(id);
      if (timer.current === id) timer.current = null;
    };
  }, [timeInFuture, interval]);

  useEffect(() => {
    // a late tick may jump past 0: the message still comes, once
    if (remaining <= 0 && !toasted.current) {
      toasted.current = true;
      liveToast(TEXT_COUNTDOWN_END);
    }
    if (remaining <= -COUNTDOWN_LINGER_SECONDS && !removed.current) {
      removed.current = true;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      removeInteractiveCountdownView();
    }
  }, [remaining]);

  return remaining;
}
