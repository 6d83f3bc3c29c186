// One user intent, one request: while an action's request or host flow is out, further presses
// of it are ignored. The guard is a plain flag checked and set in the same call, so two presses
// in one JavaScript task cannot both pass, whatever the host's loading indicator does.
import { useRef } from 'react';

export interface SendGuard {
  /**
   * Starts `action` unless an earlier start is still open, and says whether it started. `action`
   * gets the release of this start; call it when the request settles or the host flow ends. A
   * release of an older start does nothing to a newer one. An action that throws is released.
   */
  run(action: (release: () => void) => void): boolean;
  /** Like `run`, released when the promise the action returns settles. */
  runAsync(action: () => Promise<unknown> | unknown): boolean;
  /**
   * Like `run` for an operation with a success and a failure callback: released as its answer
   * comes, before `success` or `failure` runs (so either may start it again).
   */
  send<S extends unknown[], F extends unknown[]>(
    call: (
      success: (...answer: S) => void,
      failure: (...answer: F) => void,
    ) => void,
    success: (...answer: S) => void,
    failure: (...answer: F) => void,
  ): boolean;
  /** Whether a start is open. */
  busy(): boolean;
  /** Lets the next press through, whatever is open. */
  reset(): void;
}

export function createSendGuard(): SendGuard {
  let open = 0;
  let serial = 0;

  const begin = (): (() => void) => {
    const mine = ++serial;
    open = mine;
    return () => {
      if (open === mine) open = 0;
    };
  };

  const run: SendGuard['run'] = action => {
    if (open !== 0) return false;
    const release = begin();
    try {
      action(release);
    } catch (e) {
      release();
      throw e;
    }
    return true;
  };

  return {
    run,
    runAsync: action =>
      run(release => {
        Promise.resolve(action()).then(release, release);
      }),
    send: (call, success, failure) =>
      run(release =>
        call(
          (...answer) => {
            release();
            success(...answer);
          },
          (...answer) => {
            release();
            failure(...answer);
          },
        ),
      ),
    busy: () => open !== 0,
    reset: () => {
      open = 0;
    },
  };
}

/** A guard that lives as long as the screen. */
export function useSendGuard(): SendGuard {
  const guard = useRef<SendGuard | null>(null);
  if (guard.current === null) guard.current = createSendGuard();
  return guard.current;
}
