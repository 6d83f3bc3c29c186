// What the run captured, shared between the test workers through files: each test writes its console lines
// and host records (tracker events, storage writes, requests, toasts...) to e2e/artifacts/capture, and the
// checks that look at the whole run (a scenario module's `afterRun`) read them all back.
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(import.meta.dirname, '../..');
export const ARTIFACTS = path.join(ROOT, 'e2e/artifacts');
const DIR = path.join(ARTIFACTS, 'capture');

export function resetCaptures() {
  fs.rmSync(DIR, { recursive: true, force: true });
  fs.mkdirSync(DIR, { recursive: true });
}

export function writeCapture(testId, captured) {
  fs.mkdirSync(DIR, { recursive: true });
  fs.writeFileSync(path.join(DIR, `${testId}.json`), JSON.stringify(captured));
}

/**
 * Everything captured, per test and flattened: `tests` is one entry per scenario run
 * ({ file, name, console: [{ type, text }], records: [host records, one per clear() and per page load] });
 * `console`, `tracked`, `storage`, `requests`, `toasts` and `links` join them over the whole run.
 */
export function readCaptures() {
  const tests = fs.existsSync(DIR)
    ? fs
        .readdirSync(DIR)
        .filter(f => f.endsWith('.json'))
        .sort()
        .map(f => JSON.parse(fs.readFileSync(path.join(DIR, f), 'utf8')))
    : [];
  const flat = key => tests.flatMap(t => t.records.flatMap(r => r[key] ?? []));
  return {
    tests,
    console: tests.flatMap(t => t.console),
    tracked: flat('tracked'),
    storage: flat('storage'),
    requests: flat('requests'),
    toasts: flat('toasts'),
    links: flat('links'),
  };
}
