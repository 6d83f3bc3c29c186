import React, { useEffect, useState, type ComponentType } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as { then?: unknown }).then === 'function';
}

/** Resolves once a module that may still be arriving has arrived or failed (at once if it is loaded). */
export function arrivalOf(loaded: unknown): Promise<void> {
  return isThenable(loaded)
    ? Promise.resolve(loaded).then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}

/**
 * The component of a module that is either loaded (the phone: Metro's inline requires) or still
 * arriving (the web build: a chunk behind a promise). A component still arriving draws nothing
 * and then itself. Not React.lazy: React holds back a resolved Suspense boundary's content for up
 * to 300 ms to batch reveals, which would delay every first screen by that much.
 */
export function deferredComponent<P extends object>(
  loaded: unknown,
  pick: (module: any) => ComponentType<P>,
): ComponentType<P> {
  if (!isThenable(loaded)) return pick(loaded);
  let component: ComponentType<P> | undefined;
  let failure: { error: unknown } | undefined;
  const arrived = Promise.resolve(loaded).then(
    module => {
      component = pick(module);
    },
    (error: unknown) => {
      failure = { error };
    },
  );
  return function Deferred(props: P) {
    const [, setArrived] = useState(0);
    // a chunk that failed to load reaches the nearest error boundary, as a failed render does
    if (failure) throw failure.error;
    const Loaded = component;
    const drawn = !!Loaded;
    useEffect(() => {
      if (drawn) return undefined;
      // it may have arrived between this render and now: then `then` still answers, at once
      let live = true;
      void arrived.then(() => {
        if (live) setArrived(n => n + 1);
      });
      return () => {
        live = false;
      };
    }, [drawn]);
    return Loaded ? <Loaded {...props} /> : null;
  };
}
