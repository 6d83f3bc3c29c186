import { act } from '@testing-library/react-native';

// jest's modern fake timers mark their setTimeout with the clock that drives it.
const timersAreFake = () => 'clock' in (setTimeout as unknown as object);

/**
 * One turn of the event loop without act(), for tests of plain functions and services: promise callbacks,
 * then a `setTimeout(…, 0)` turn (host answers and work they queue have run). Under fake timers it takes a
 * `setImmediate` turn instead, which jest is configured not to fake, so it never waits on the fake clock.
 */
export function tick(): Promise<void> {
  return new Promise<void>(resolve =>
    timersAreFake() ? setImmediate(resolve) : setTimeout(resolve, 0),
  );
}

/** The same turn inside act(), so what it renders is flushed: the usual wait after a press or a host answer. */
export function flush(): Promise<void> {
  return act(tick);
}

/** Several such turns in one act(), for a chain of answers each queued by the one before. */
export function flushTurns(turns: number): Promise<void> {
  return act(async () => {
    for (let i = 0; i < turns; i++) await tick();
  });
}

/**
 * Turns inside act() until `found` holds (at most `turns` of them), for a screen that needs a few host answers
 * before it shows something. Unlike findBy…, nothing the renderer does meanwhile happens outside act().
 */
export async function flushUntil(
  found: () => boolean,
  turns = 100,
): Promise<void> {
  for (let i = 0; i < turns && !found(); i++) await flush();
}
