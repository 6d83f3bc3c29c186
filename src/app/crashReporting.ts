import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';
import { CRASH_REPORT_ENDPOINT_DEBUG, CRASH_REPORT_ENDPOINT_RELEASE } from './config';

export function crashReportEndpoint(debug: boolean): string {
  return debug ? CRASH_REPORT_ENDPOINT_DEBUG : CRASH_REPORT_ENDPOINT_RELEASE;
}

/** JS-side reporting only: the host owns native crash capture. */
export function initCrashReporting(debug: boolean): void {
  try {
    Sentry.init({ dsn: crashReportEndpoint(debug), enableNative: false });
  } catch (e) {
    // Reporting is an aid; the module must still start without it.
    console.warn('crash reporting not started', e);
  }
}

export function wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  try {
    return Sentry.wrap(Root);
  } catch (e) {
    console.warn('crash reporting wrapper not applied', e);
    return Root;
  }
}

export function reportException(error: unknown): void {
  try {
    Sentry.captureException(error);
  } catch {
    // nothing more to do
  }
}
