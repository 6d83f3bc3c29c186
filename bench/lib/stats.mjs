// Small helpers the benches share.
import { performance } from 'node:perf_hooks';
import { format } from 'node:util';

/** Prints a line; unlike console.log, which a bench may stand in for. */
export const say = (...args) => process.stdout.write(`${format(...args)}\n`);
export const median = xs => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = bytes => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ratio = x => `${x.toFixed(2)}×`;

/** Prints one figure against its goal; returns whether it holds. */
export function figure(label, value, goal, holds) {
  say(`  ${holds ? 'ok  ' : 'MISS'} ${label}: ${value}   (goal ${goal})`);
  return holds;
}

/** Median time in ms of `fn` over `runs` runs after `warm` runs (fn may be async). */
export async function timeIt(fn, { runs = 15, warm = 3 } = {}) {
  for (let i = 0; i < warm; i++) await fn();
  const times = [];
  for (let i = 0; i < runs; i++) {
    globalThis.gc?.();
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  return median(times);
}
