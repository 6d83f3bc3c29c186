// Crash and error reporting. The client's code loads once the first screen is drawn, so it costs
// the start nothing; uncaught errors before that are still recorded by the tracker's global capture.
import type { CrashClient } from './crashClient';
import {
  CRASH_REPORT_ENDPOINT_DEBUG,
  CRASH_REPORT_ENDPOINT_RELEASE,
} from '../core/config';

export function crashReportEndpoint(debug: boolean): string {
  return debug ? CRASH_REPORT_ENDPOINT_DEBUG : CRASH_REPORT_ENDPOINT_RELEASE;
}

/** Errors reported before the client is up; sent when it starts. */
const MAX_EARLY_REPORTS = 10;

let endpoint: string | undefined;
let client: CrashClient | undefined;
let starting = false;
type Report = { error: unknown; componentStack?: string };

let early: Report[] = [];

/** Chooses the endpoint; the client itself starts with `startCrashReporting`. */
export function initCrashReporting(debug: boolean): void {
  endpoint = crashReportEndpoint(debug);
}

function started(next: CrashClient): void {
  client = next;
  const queued = early;
  early = [];
  queued.forEach(report =>
    next.captureException(report.error, report.componentStack),
  );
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
    const start = (module: unknown) =>
      started((module as typeof import('./crashClient')).startCrashClient(dsn));
    if (loaded && typeof (loaded as PromiseLike<unknown>).then === 'function') {
      (loaded as PromiseLike<unknown>).then(start).then(undefined, failed);
    } else {
      start(loaded);
    }
  } catch (e) {
    failed(e);
  }
}

/** Sends the error to the crash reporter; a render error carries the component stack it was drawn in. */
export function reportException(error: unknown, componentStack?: string): void {
  try {
    if (client) client.captureException(error, componentStack);
    else if (early.length < MAX_EARLY_REPORTS && endpoint !== undefined)
      early.push({ error, componentStack });
  } catch {
    // nothing more to do
  }
}
