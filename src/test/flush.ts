import { act } from '@testing-library/react-native';

/**
 * Lets pending work finish inside act(): promise callbacks, then a macrotask turn (so host answers and
 * `setTimeout(…, 0)` work queued by them have run). Works under fake timers too: jest is configured not to
 * fake `setImmediate`.
 */
export function flush(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/** The same turn without act(), for tests of plain functions and services. */
export function tick(): Promise<void> {
  return new Promise<void>((resolve) => setImmediate(resolve));
}
