// The app's foreground state, as the host's app lifecycle reports it.
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** True when the app comes back: from the background or an inactive state to active. */
export function isForegroundReturn(
  last: AppStateStatus,
  next: AppStateStatus,
): boolean {
  return (last === 'background' || last === 'inactive') && next === 'active';
}

/**
 * Calls `onReturn` each time the app comes back to the foreground while the calling screen is mounted
 * (a page that re-checks a permission or a server state the user may have changed elsewhere). The watch
 * starts when the screen first shows, from the state at that moment, and ends when it goes; the latest
 * `onReturn` is the one called.
 */
export function useForegroundReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const sub = AppState.addEventListener('change', next => {
      const back = isForegroundReturn(last, next);
      last = next;
      if (back) latest.current();
    });
    return () => sub.remove();
  }, []);
}
