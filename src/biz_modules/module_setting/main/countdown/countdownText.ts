// The overlay's clock arithmetic, kept apart from the view so it can be checked on its own.

/** After reaching 0 the overlay stays this many seconds, then asks the host to remove it. */
export const COUNTDOWN_LINGER_SECONDS = 3;

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Remaining seconds at `now`: taken from the clock, so late ticks never drift. */
export function remainingAt(
  timeInFuture: number,
  startedAt: number,
  now: number,
): number {
  return timeInFuture - Math.floor((now - startedAt) / 1000);
}

/** "mm:ss" above 0 (minutes may pass 99), "00:00" from 0 to -2, null once the overlay is to go. */
export function countdownText(remaining: number): string | null {
  if (remaining > 0)
    return `${twoDigits(Math.floor(remaining / 60))}:${twoDigits(remaining % 60)}`;
  if (remaining > -COUNTDOWN_LINGER_SECONDS) return '00:00';
  return null;
}

/** Whole seconds from a host value; anything unreadable counts as 0. */
export function wholeSeconds(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.floor(v) : 0;
}
