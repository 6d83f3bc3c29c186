// Screens write to the server through one hook. It keeps the same-task guard (one user intent, one
// request) and splits what an answer does in two: what only this screen shows, dropped once the
// screen has gone, and what the host must still hear, run whatever the screen's state.
//
// Not TanStack mutations: their callbacks run a microtask after the answer and their state lives
// in the client, so a press in the same task as the first could pass and answers would draw later
// than the services' callbacks always have.
import { useMemo } from 'react';
import { useSendGuard } from '@/basic/ui/main/sendOnce';
import { useIsShown } from '@/basic/ui/main/whileShown';
import type { ServiceCall, ServiceFailure } from './serverQuery';

export interface SendAnswer<T> {
  /** Runs on success whatever the screen's state: write-backs the host must get. */
  stored?: (value: T) => void;
  /** Runs on success while the screen is shown. */
  success?: (value: T) => void;
  /** Runs on failure while the screen is shown. */
  failure?: (failure: ServiceFailure) => void;
  /** Runs on failure whatever the screen's state. */
  failed?: (failure: ServiceFailure) => void;
}

export interface ServerSend {
  /**
   * Sends unless this write's earlier send is still out, and says whether it started. The guard is
   * released as the answer comes, before its handlers run (so either may send again).
   */
  send<T>(call: ServiceCall<T>, answer: SendAnswer<T>): boolean;
  /**
   * Starts a host flow under the same guard (a picker, a login): `action` gets the release, to
   * call when the flow ends. An action that throws is released.
   */
  run(action: (release: () => void) => void): boolean;
  /** Like `run`, released when the promise `action` returns settles. */
  runAsync(action: () => Promise<unknown> | unknown): boolean;
  /** Whether a send or flow is out. */
  busy(): boolean;
  /** Lets the next press through, whatever is out. */
  reset(): void;
}

/** One write of this screen instance (one per user intent that must not overlap itself). */
export function useServerSend(): ServerSend {
  const guard = useSendGuard();
  const isShown = useIsShown();
  return useMemo<ServerSend>(
    () => ({
      send: <T>(call: ServiceCall<T>, answer: SendAnswer<T>) =>
        guard.send(
          (success: (value: T) => void, failure) =>
            call(success, (code, message, data) =>
              failure({ code, message, data } satisfies ServiceFailure),
            ),
          (value: T) => {
            answer.stored?.(value);
            if (isShown()) answer.success?.(value);
          },
          (failure: ServiceFailure) => {
            answer.failed?.(failure);
            if (isShown()) answer.failure?.(failure);
          },
        ),
      run: guard.run,
      runAsync: guard.runAsync,
      busy: guard.busy,
      reset: guard.reset,
    }),
    [guard, isShown],
  );
}
