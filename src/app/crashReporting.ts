// Crash and error reporting. The client's code loads once the first screen is drawn, so it costs
// the start nothing; uncaught errors before that are still recorded by the tracker's global capture.
import type { CrashClient } from './crashClient';
import { CRASH_REPORT_ENDPOINT_DEBUG, CRASH_REPORT_ENDPOINT_RELEASE } from './config';

export function crashReportEndpoint(debug: boolean): string {
  return debug ? CRASH_REPORT_ENDPOINT_DEBUG : CRASH_REPORT_ENDPOINT_RELEASE;
}

/** Errors reported before the client is up; sent when it starts. */
const MAX_EARLY_REPORTS = 10;

let endpoint: string | undefined;
let client: CrashClient | undefined;
let starting = false;
let early: unknown[] = [];

/** Chooses the endpoint; the client itself starts with `startCrashReporting`. */
export function initCrashReporting(debug: boolean): void {
  endpoint = crashReportEndpoint(debug);
}

function started(next: CrashClient): void {
  client = next;
  const queued = early;
  early = [];
  queued.forEach((error) => next.captureException(error));
}

function failed(e: unknown): void {
  // Reporting is an aid; the module runs on without it.
  starting = false;
  early = [];
  console.warn('crash reporting not started', e);
}

/**
 * Loads the client and starts it with the chosen endpoint (once). In the phone bundle the load is
 * synchronous; the web build fetches it as a chunk of its own.
 */
export function startCrashReporting(): void {
  if (client || starting || endpoint === undefined) return;
  starting = true;
  const dsn = endpoint;
  try {
    const loaded: unknown = require('./crashClient');
    const start = (module: unknown) => started((module as typeof import('./crashClient')).startCrashClient(dsn));
    if (loaded && typeof (loaded as PromiseLike<unknown>).then === 'function') {
      (loaded as PromiseLike<unknown>).then(start).then(undefined, failed);
    } else {
      start(loaded);
    }
  } catch (e) {
    failed(e);
  }
}

export function reportException(error: unknown): void {
  try {
    if (client) client.captureException(error);
    else if (early.length < MAX_EARLY_REPORTS && endpoint !== undefined) early.push(error);
  } catch {
    // nothing more to do
  }
}
