// The host tells the tab when it is shown or hidden; modules report exposure and refresh on it.
import { useEffect, useRef } from 'react';
import { queryVisible } from '@/bridge/appInfo';
import { subscribeHostEvent } from '@/bridge/hostEvents';
import { SCREEN_MINE } from '@/core/routes';
import { replaceEqualDeep } from '@tanstack/react-query';

export interface VisibleEvent {
  targetName: string;
  isVisible: boolean;
}

/** Asks once whether the route shows now, then passes on every "visibleEvent" unfiltered. */
export function useVisibleListener(
  routeName: string,
  callback: (event: VisibleEvent) => void,
): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    // this run's, not the screen's: an answer for an earlier route is dropped as well
    let current = true;
    queryVisible(routeName).then(
      shown => {
        if (current && shown === true)
          latest.current({ targetName: routeName, isVisible: true });
      },
      () => undefined,
    );
    const unsubscribe = subscribeHostEvent('visibleEvent', e => {
      if (current) latest.current((e ?? {}) as VisibleEvent);
    });
    return () => {
      current = false;
      unsubscribe();
    };
  }, [routeName]);
}

/** Calls back each time "Mine" shows; starts again when the dependency changes in content. */
export function useMineVisibleListener(
  callback: () => void,
  dependency: unknown,
): void {
  const latest = useRef(callback);
  latest.current = callback;
  const dep = useRef(dependency);
  const version = useRef(0);
  // structural sharing hands back the value held when the new one is equal in content
  if (replaceEqualDeep(dep.current, dependency) !== dep.current) {
    dep.current = dependency;
    version.current += 1;
  }
  const key = version.current;
  useEffect(() => {
    // this run's, not the screen's: an answer from before the dependency changed is dropped as well
    let current = true;
    queryVisible(SCREEN_MINE).then(
      shown => {
        if (current && shown === true) latest.current();
      },
      () => undefined,
    );
    const unsubscribe = subscribeHostEvent('visibleEvent', e => {
      if (current && e?.targetName === SCREEN_MINE && e.isVisible === true)
        latest.current();
    });
    return () => {
      current = false;
      unsubscribe();
    };
  }, [key]);
}
