// A screen's host answers, service callbacks and timers can arrive after the screen has gone; what
// they would draw then reaches nobody. These hooks say so, instead of a flag per screen.
import { useCallback, useEffect, useRef } from 'react';

/** Whether this screen instance is still shown (true from its first render until it goes). */
export function useIsShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

export type WhileShown = <A extends unknown[]>(
  callback: (...args: A) => void,
) => (...args: A) => void;

/**
 * Wraps a callback so that it does nothing once this screen instance has gone. Wrap only what
 * draws or tells about this screen; what must happen anyway (writing back to the host) stays
 * outside it.
 */
export function useWhileShown(): WhileShown {
  const isShown = useIsShown();
  return useCallback(
    <A extends unknown[]>(callback: (...args: A) => void) =>
      (...args: A) => {
        if (isShown()) callback(...args);
      },
    [isShown],
  );
}

export type Later = (ms: number, step: () => void) => void;

/**
 * Runs `step` after `ms` while this screen instance is shown: timers still pending when it goes
 * are cleared, and none is set once it has gone.
 */
export function useLater(): Later {
  const isShown = useIsShown();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback(
    (ms: number, step: () => void) => {
      if (!isShown()) return;
      const t = setTimeout(() => {
        timers.current.delete(t);
        step();
      }, ms);
      timers.current.add(t);
    },
    [isShown],
  );
}
