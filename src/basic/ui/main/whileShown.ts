// A screen's host answers and service callbacks can arrive after the screen has gone; what they
// would draw then reaches nobody. One hook says so, instead of a flag per screen.
import { useCallback, useEffect, useRef } from 'react';

export type WhileShown = <A extends unknown[]>(callback: (...args: A) => void) => (...args: A) => void;

/**
 * Wraps a callback so that it does nothing once this screen instance has gone. Wrap only what
 * draws or tells about this screen; what must happen anyway (writing back to the host) stays
 * outside it.
 */
export function useWhileShown(): WhileShown {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(
    <A extends unknown[]>(callback: (...args: A) => void) =>
      (...args: A) => {
        if (shown.current) callback(...args);
      },
    [],
  );
}

export type Later = (ms: number, step: () => void) => void;

/**
 * Runs `step` after `ms` while this screen instance is shown: timers still pending when it goes
 * are cleared, and none is set once it has gone.
 */
export function useLater(): Later {
  const shown = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, step: () => void) => {
    if (!shown.current) return;
    const t = setTimeout(() => {
      timers.current.delete(t);
      step();
    }, ms);
    timers.current.add(t);
  }, []);
}
