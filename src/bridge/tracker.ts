// Analytics records: built here, stamped by `track`, handed to the host's Tracker module.
import { SOURCE_TAG } from './sourceTags';
import { callVoid, lookupHostModule } from './hostLookup';
import type { TrackerRecordFields } from './hostModules';
import { redactForLog } from './redact';

const TrackerModule = lookupHostModule('Tracker');

export const EventType = {
  NORMAL: 'normal',
  PAGE_VIEW: 'page_view',
  CLICK: 'click',
} as const;
export type EventTypeValue = (typeof EventType)[keyof typeof EventType];

export const PRIMARY_ACTION_PAGE_VIEW = 'page_view';
export const PRIMARY_ACTION_WARNING = 'app_warning';
export const PRIMARY_ACTION_ERROR = 'app_error';

/** Given to every record tracked without an id. */
export const DEFAULT_EVENT_ID = '6182011583293440';
/** Id of warning and error records. */
export const WARNING_ERROR_EVENT_ID = '6245761721591808';

/** The current page path: the route name of the navigator's current route. */
export let CURRENT_PAGE_PATH = 'Setting';

export function getCurrentPagePath(): string {
  return CURRENT_PAGE_PATH;
}

const METHOD_NAMES = new Set([
  'with',
  'withActionValue',
  'withActionDisplay',
  'track',
]);

/** One analytics record; fields in the order the host receives them. */
export class Tracker implements TrackerRecordFields {
  primary_action = '-';
  secondary_action = '-';
  detail_action = '-';
  action_value = '';
  target_id = '';
  action_display = '';
  action_source = SOURCE_TAG;
  error_message = '';
  error_stack = '';
  error_type = '';
  crash_type = '';
  track_page_path = '';
  event_type: string = EventType.NORMAL;
  eventId = '';
  isReportPerformance: boolean | null = null;
  [field: string]: unknown;

  static create(): Tracker {
    return new Tracker();
  }

  static obtain(primaryAction: string): Tracker {
    const t = new Tracker();
    t.primary_action = primaryAction;
    return t;
  }

  static p(primaryAction: string): Tracker {
    return Tracker.obtain(primaryAction);
  }

  /** Secondary action "page_view" when the second argument is missing or empty. */
  static s(primaryAction: string, secondaryAction?: string): Tracker {
    const t = Tracker.obtain(primaryAction);
    t.secondary_action = secondaryAction
      ? secondaryAction
      : PRIMARY_ACTION_PAGE_VIEW;
    return t;
  }

  static d(detail: string): Tracker {
    const t = new Tracker();
    t.detail_action = detail;
    return t;
  }

  static click(detail: string): Tracker {
    const t = Tracker.d(detail);
    t.event_type = EventType.CLICK;
    t.action_value = '[点击]';
    return t;
  }

  static pv(detail: string): Tracker {
    const t = Tracker.d(detail);
    t.event_type = EventType.PAGE_VIEW;
    t.action_value = '[曝光]';
    return t;
  }

  static w(detail: string): Tracker {
    const t = Tracker.d(detail);
    t.primary_action = PRIMARY_ACTION_WARNING;
    t.eventId = WARNING_ERROR_EVENT_ID;
    return t;
  }

  static e(detail: string): Tracker {
    const t = Tracker.d(detail);
    t.primary_action = PRIMARY_ACTION_ERROR;
    t.eventId = WARNING_ERROR_EVENT_ID;
    return t;
  }

  /** An error record from any thrown or rejected value. */
  static error(error: unknown): Tracker {
    const t = new Tracker();
    t.primary_action = PRIMARY_ACTION_ERROR;
    const obj =
      error !== null && typeof error === 'object'
        ? (error as { message?: unknown; stack?: unknown; name?: unknown })
        : null;
    t.detail_action =
      obj && obj.message !== undefined ? String(obj.message) : String(error);
    t.error_stack = obj && typeof obj.stack === 'string' ? obj.stack : '';
    t.error_type = obj && typeof obj.name === 'string' ? obj.name : '';
    t.eventId = WARNING_ERROR_EVENT_ID;
    return t;
  }

  withActionValue(value: string): this {
    this.action_value = value;
    return this;
  }

  withActionDisplay(display: string): this {
    this.action_display = display;
    return this;
  }

  /**
   * Sets one field when the value is present (not null or undefined), or copies every field of
   * a record over the record's own. Anything else is ignored.
   */
  with(field: string, value: unknown): this;
  with(fields: Record<string, unknown>): this;
  with(fieldOrRecord: unknown, value?: unknown): this {
    if (typeof fieldOrRecord === 'string') {
      if (
        value !== undefined &&
        value !== null &&
        !METHOD_NAMES.has(fieldOrRecord)
      )
        this[fieldOrRecord] = value;
    } else if (
      fieldOrRecord !== null &&
      typeof fieldOrRecord === 'object' &&
      !Array.isArray(fieldOrRecord)
    ) {
      for (const [k, v] of Object.entries(fieldOrRecord))
        if (!METHOD_NAMES.has(k)) this[k] = v;
    }
    return this;
  }

  /** Stamps the id, the performance flag and the page path, and hands the record to the host. */
  track(eventId?: string): void {
    if (typeof eventId === 'string' && eventId.length > 0)
      this.eventId = eventId;
    if (typeof this.eventId !== 'string' || this.eventId.trim().length === 0)
      this.eventId = DEFAULT_EVENT_ID;
    this.isReportPerformance = this.eventId === DEFAULT_EVENT_ID;
    if (
      this.primary_action === PRIMARY_ACTION_WARNING ||
      this.primary_action === PRIMARY_ACTION_ERROR
    ) {
      this.isReportPerformance = true;
    }
    this.track_page_path = CURRENT_PAGE_PATH;
    const record = { ...this } as TrackerRecordFields;
    callVoid(TrackerModule, 'Tracker', 'track', m => m.track(record));
  }
}

/**
 * Called on every navigation-state change: sets the page path and sends the route's
 * page-view record ("<route> [onAppear]", `param` = the route's parameters as JSON).
 */
export function updateCurrentPagePath(
  routeName: string,
  paramsText?: string,
): void {
  CURRENT_PAGE_PATH = routeName;
  const record = Tracker.p(PRIMARY_ACTION_PAGE_VIEW).withActionValue(
    `${routeName} [onAppear]`,
  );
  // route parameters may carry a phone number or a name: values are masked, keys stay
  if (paramsText !== undefined && paramsText !== null && paramsText !== '')
    record.with('param', redactForLog(paramsText));
  record.track();
}

/** The current route of a navigation state, as `updateCurrentPagePath` wants it. */
export interface RouteLike {
  name: string;
  params?: object;
}

/** `updateCurrentPagePath` for a route ("Setting" when there is none; params as JSON when present). */
export function trackRouteChange(route: RouteLike | undefined | null): void {
  const name = route?.name ?? 'Setting';
  let params: string | undefined;
  if (route?.params !== undefined && route.params !== null) {
    try {
      params = JSON.stringify(route.params);
    } catch {
      params = String(route.params);
    }
  }
  updateCurrentPagePath(name, params);
}
