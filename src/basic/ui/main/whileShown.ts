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
