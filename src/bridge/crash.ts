// Global error capture: uncaught errors and unhandled promise rejections become error records.
import { Tracker } from './tracker';

export const GLOBAL_ERROR_ACTION_VALUE = '全局捕获的js错误';
export const UNHANDLED_REJECTION_ACTION_VALUE = '全局捕获未处理的Promise错误';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

// Errors already sent as a record: one that is caught, reported and thrown on reaches the capture once.
const reported = new WeakSet<object>();

/** Sends one error record for the error, with its stack; false when this error was already reported. */
function reportOnce(
  error: unknown,
  actionValue: string,
  fields?: Record<string, unknown>,
): boolean {
  if (error !== null && typeof error === 'object') {
    if (reported.has(error)) return false;
    reported.add(error);
  }
  const record = Tracker.error(error).withActionValue(actionValue);
  if (fields) record.with(fields);
  record.track();
  return true;
}

/**
 * Reports an error a screen threw while drawing (caught by an error boundary): one error record
 * with the component stack. False when this error was already reported.
 */
export function reportRenderError(
  error: unknown,
  componentStack: string,
): boolean {
  try {
    return reportOnce(error, GLOBAL_ERROR_ACTION_VALUE, {
      component_stack: componentStack,
    });
  } catch (e) {
    console.warn('[crash] could not report a render error:', e);
    return false;
  }
}

/**
 * Reports an error the module caught so it could go on (a failing request callback): the same
 * record as an uncaught error, without the platform's reaction to one.
 */
export function reportCaughtError(error: unknown): void {
  try {
    reportOnce(error, GLOBAL_ERROR_ACTION_VALUE);
  } catch (e) {
    console.warn('[crash] could not report a caught error:', e);
  }
}

/** The platform's global error utility (React Native's `ErrorUtils`). */
export interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

export interface RejectionTrackingOptions {
  allRejections?: boolean;
  onUnhandled?: (id: number, rejection: unknown) => void;
  onHandled?: (id: number) => void;
  [option: string]: unknown;
}

/** What `initCrash` installs into; the platform's own by default. */
export interface CrashPlatform {
  errorUtils?: ErrorUtilsLike | null;
  /** Enables the platform's unhandled-rejection tracker with these options. */
  enableRejectionTracker?: ((options: RejectionTrackingOptions) => void) | null;
  /** The platform's default rejection-tracking options. */
  defaultRejectionOptions?: () => RejectionTrackingOptions;
}

type Global = {
  ErrorUtils?: ErrorUtilsLike;
  HermesInternal?: {
    enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
  };
  addEventListener?: (
    type: string,
    listener: (event: { reason?: unknown; error?: unknown }) => void,
  ) => void;
};

function platformRejectionOptions(): RejectionTrackingOptions {
  try {
    // React Native's own options (it logs handled-after-all rejections); not present on web
    // eslint-disable-next-line @react-native/no-deep-imports -- not exported at the top level
    const mod = require('react-native/Libraries/promiseRejectionTrackingOptions');
    const options = (mod?.default ?? mod) as
      | RejectionTrackingOptions
      | undefined;
    if (options && typeof options === 'object') return options;
  } catch {
    // falls back below
  }
  return { allRejections: true };
}

/** The running platform: ErrorUtils and Hermes's rejection tracker, or the browser's error and rejection events. */
export function defaultCrashPlatform(): CrashPlatform {
  const g = globalThis as unknown as Global;
  let enableRejectionTracker: CrashPlatform['enableRejectionTracker'] = null;
  const hermes = g.HermesInternal;
  if (hermes && typeof hermes.enablePromiseRejectionTracker === 'function') {
    enableRejectionTracker = options =>
      hermes.enablePromiseRejectionTracker!(options);
  } else if (typeof g.addEventListener === 'function') {
    const add = g.addEventListener.bind(g);
    enableRejectionTracker = options => {
      let id = 0;
      add('unhandledrejection', event =>
        options.onUnhandled?.(id++, event?.reason),
      );
    };
  }
  // In a browser there is no ErrorUtils: listen to its error event (the browser's own
  // reaction, the console, still follows as the "previous handler").
  let errorUtils: ErrorUtilsLike | null = g.ErrorUtils ?? null;
  if (!errorUtils && typeof g.addEventListener === 'function') {
    const add = g.addEventListener.bind(g);
    errorUtils = {
      getGlobalHandler: () => undefined,
      setGlobalHandler: handler =>
        add('error', event =>
          handler((event as { error?: unknown }).error, true),
        ),
    };
  }
  return {
    errorUtils,
    enableRejectionTracker,
    defaultRejectionOptions: hermes
      ? platformRejectionOptions
      : () => ({ allRejections: true }),
  };
}

/** Installs the global error capture; called once at start-up. */
export function initCrash(
  platform: CrashPlatform = defaultCrashPlatform(),
): void {
  const errorUtils = platform.errorUtils;
  const previous = errorUtils?.getGlobalHandler?.();
  if (errorUtils && typeof errorUtils.setGlobalHandler === 'function') {
    errorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      try {
        reportOnce(error, GLOBAL_ERROR_ACTION_VALUE);
      } catch (e) {
        console.warn('[crash] could not report an uncaught error:', e);
      }
      previous?.(error, isFatal);
    });
  }
  if (platform.enableRejectionTracker) {
    const defaults = platform.defaultRejectionOptions?.() ?? {
      allRejections: true,
    };
    platform.enableRejectionTracker({
      ...defaults,
      onUnhandled: (_id: number, rejection: unknown) => {
        reportOnce(rejection, UNHANDLED_REJECTION_ACTION_VALUE);
      },
    });
  }
}
