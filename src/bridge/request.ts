// The request layer: every server call goes through the host's NativeNetwork module.
import { readAppInfo } from './appInfo';
import { reportCaughtError } from './crash';
import { lookupHostModule } from './hostLookup';
import { addressForLog, redactForLog } from './redact';

const NativeNetworkModule = lookupHostModule('NativeNetwork');

/** The server's response envelope. */
export interface Envelope<T = unknown> {
  code?: number;
  status?: number;
  msg?: string;
  error_info?: string;
  data?: T;
  [field: string]: unknown;
}

/** A failure code: the envelope's, the host's, or undefined for a failure raised here. */
export type FailureCode = number | string | undefined;

export type RequestParams = Record<string, unknown>;
export type SuccessCallback<T = unknown> = (data: T) => void;
export type ResponseCallback<T = unknown> = (envelope: Envelope<T>) => void;
export type FailureCallback = (
  code: FailureCode,
  message: string,
  data?: unknown,
) => void;

/** What `nativePostSync` and `postAsync` reject with. */
export interface RequestError {
  code?: FailureCode;
  message: string;
}

/** The rejection for a missing network module or an answer with no text. */
export const NO_RESPONSE: RequestError = {
  code: -1,
  message: 'response is undefined',
};

// ---------------------------------------------------------------------------

let baseUrl: string | undefined;

/**
 * The base address: app information `baseUrl`, read at the first request and kept. While the
 * app information cannot be read it is "" and is asked for again at the next request.
 */
export function getBaseUrl(): string {
  if (baseUrl !== undefined) return baseUrl;
  const info = readAppInfo();
  if (!info.ok) {
    console.warn('[request] app information unreadable:', info.message);
    return '';
  }
  const v = info.value.baseUrl;
  baseUrl = typeof v === 'string' ? v : '';
  return baseUrl;
}

/** Query string: key=value pairs in insertion order, joined by "&", not percent-encoded. */
export function toQueryString(
  params: RequestParams | null | undefined,
): string {
  if (!params) return '';
  return Object.keys(params)
    .map(key => `${key}=${textForm(params[key])}`)
    .join('&');
}

/** A value's text form in a query; a record that cannot be written as JSON falls back to String. */
function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v !== null && typeof v === 'object') {
    try {
      return JSON.stringify(v);
    } catch {
      return String(v);
    }
  }
  return String(v);
}

/** An envelope is a success when `code` or `status` is the number 0. */
export function isEnvelopeSuccess(
  envelope: Envelope | null | undefined,
): boolean {
  return !!envelope && (envelope.code === 0 || envelope.status === 0);
}

/** A failure's code: `code` when set, otherwise `status`. */
export function envelopeCode(envelope: Envelope): number | undefined {
  return envelope.code !== undefined && envelope.code !== null
    ? envelope.code
    : envelope.status;
}

/** A failure's message: `msg`, or `error_info` when `msg` is missing or empty. */
export function envelopeMessage(envelope: Envelope): string {
  if (typeof envelope.msg === 'string' && envelope.msg.length > 0)
    return envelope.msg;
  if (envelope.error_info !== undefined && envelope.error_info !== null)
    return String(envelope.error_info);
  // a message that is not text (true, 9) still reaches the callback as text
  return envelope.msg === undefined || envelope.msg === null
    ? ''
    : String(envelope.msg);
}

function messageOf(e: unknown): string {
  if (e && typeof e === 'object') {
    const m = (e as { message?: unknown }).message;
    return m === undefined || m === null ? '' : String(m);
  }
  return e === undefined || e === null ? '' : String(e);
}

function codeOf(e: unknown): FailureCode {
  if (e && typeof e === 'object' && 'code' in e)
    return (e as { code: FailureCode }).code;
  return undefined;
}

/** The address without its query: what a release build's log may carry. */
function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

// Development builds log every request and answer, redacted. Release builds log only the method
// and the address without its query: no bodies, nothing parsed or scanned per answer.
function logRequest(
  method: 'GET' | 'POST',
  url: string,
  params?: unknown,
  flag?: boolean,
) {
  if (!__DEV__) console.log('[request]', method, pathOf(url));
  else if (method === 'GET') console.log('[request] GET', redactForLog(url));
  else
    console.log(
      '[request] POST',
      redactForLog(url),
      `flag=${String(flag)}`,
      redactForLog(params ?? {}),
    );
}

function logResponse(url: string, text: unknown) {
  if (!__DEV__) console.log('[response]', pathOf(url));
  else console.log('[response]', redactForLog(url), redactForLog(text));
}

function logFailure(url: string, e: unknown) {
  if (!__DEV__) console.log('[response failed]', pathOf(url), codeOf(e));
  else
    console.log(
      '[response failed]',
      redactForLog(url),
      codeOf(e),
      redactForLog(messageOf(e)),
    );
}

/** Calls the host; a synchronous throw becomes a rejection. */
function send(call: () => Promise<string>): Promise<string> {
  try {
    return Promise.resolve(call());
  } catch (e) {
    return Promise.reject(e);
  }
}

function hostGet(url: string): Promise<string> | null {
  if (!NativeNetworkModule) return null;
  logRequest('GET', url);
  return send(() => NativeNetworkModule.get(url));
}

function hostPost(
  url: string,
  params: RequestParams,
  flag: boolean,
): Promise<string> | null {
  if (!NativeNetworkModule) return null;
  logRequest('POST', url, params, flag);
  // A body that cannot be written as JSON fails the request instead of throwing at the caller.
  return send(() =>
    NativeNetworkModule.post(url, flag, JSON.stringify(params)),
  );
}

/**
 * Wires a host answer to the callbacks. A failure while parsing or inside a callback called
 * with the answer goes to the failure callback with no code; one inside a callback is a bug
 * of the caller, so it is also reported to the error capture. A failure inside the failure
 * callback for a host failure is left to the global rejection capture.
 */
function answer(
  url: string,
  pending: Promise<string> | null,
  onAnswer: (envelope: Envelope) => void,
  failure: FailureCallback | undefined,
): void {
  if (!pending) {
    // without a network module nothing can answer: say so at once, or the screen waits forever
    console.log(
      '[request] NativeNetwork is missing; not sent:',
      addressForLog(url),
    );
    // answered later, as a host would, so a caller that sets its loading state after asking is not overtaken
    void Promise.resolve().then(() =>
      failure?.(NO_RESPONSE.code, NO_RESPONSE.message),
    );
    return;
  }
  pending.then(
    text => {
      logResponse(url, text);
      let envelope: Envelope;
      try {
        envelope = JSON.parse(text) as Envelope;
      } catch (e) {
        failure?.(undefined, messageOf(e));
        return;
      }
      try {
        onAnswer(envelope);
      } catch (e) {
        reportCaughtError(e);
        failure?.(undefined, messageOf(e));
      }
    },
    (e: unknown) => {
      logFailure(url, e);
      failure?.(codeOf(e), messageOf(e));
    },
  );
}

function unwrap(
  success: SuccessCallback | undefined,
  failure: FailureCallback | undefined,
) {
  return (envelope: Envelope) => {
    if (!envelope || typeof envelope !== 'object') {
      failure?.(undefined, `unexpected response: ${String(envelope)}`);
      return;
    }
    if (isEnvelopeSuccess(envelope)) success?.(envelope.data);
    else
      failure?.(
        envelopeCode(envelope),
        envelopeMessage(envelope),
        envelope?.data,
      );
  };
}

// ---------------------------------------------------------------------------
// The six operations

/** GET base + path + "?" + query; success gets `data`, failure code, message and `data`. */
export function get(
  path: string,
  params: RequestParams = {},
  success?: SuccessCallback,
  failure?: FailureCallback,
): void {
  const url = `${getBaseUrl()}${path}?${toQueryString(params)}`;
  answer(url, hostGet(url), unwrap(success, failure), failure);
}

/** POST the JSON body; the options flag is true unless the caller passes false. */
export function post(
  path: string,
  params: RequestParams = {},
  success?: SuccessCallback,
  failure?: FailureCallback,
  flag = true,
): void {
  const url = `${getBaseUrl()}${path}`;
  answer(
    url,
    hostPost(url, params ?? {}, flag !== false),
    unwrap(success, failure),
    failure,
  );
}

/** POST; the response callback gets the whole parsed envelope. Flag false unless passed true. */
export function nativePost(
  path: string,
  params: RequestParams = {},
  onResponse?: ResponseCallback,
  failure?: FailureCallback,
  flag = false,
): void {
  const url = `${getBaseUrl()}${path}`;
  answer(
    url,
    hostPost(url, params ?? {}, flag === true),
    env => onResponse?.(env),
    failure,
  );
}

/** POST with a query string and a JSON body; the response callback gets the whole envelope. */
export function nativePostGetParams(
  path: string,
  query: RequestParams = {},
  body: RequestParams = {},
  onResponse?: ResponseCallback,
  failure?: FailureCallback,
  flag = false,
): void {
  const url = `${getBaseUrl()}${path}?${toQueryString(query)}`;
  answer(
    url,
    hostPost(url, body ?? {}, flag === true),
    env => onResponse?.(env),
    failure,
  );
}

function postPromise(
  path: string,
  params: RequestParams,
  flag: boolean,
): Promise<Envelope> {
  const url = `${getBaseUrl()}${path}`;
  const pending = hostPost(url, params ?? {}, flag);
  if (!pending) return Promise.reject({ ...NO_RESPONSE });
  return pending.then(
    text => {
      logResponse(url, text);
      if (text === undefined || text === null || text === '')
        throw { ...NO_RESPONSE };
      return JSON.parse(text) as Envelope;
    },
    (e: unknown) => {
      logFailure(url, e);
      // the host's failure as it came, unless it lacks the message text every rejection carries
      if (
        e !== null &&
        typeof e === 'object' &&
        typeof (e as { message?: unknown }).message === 'string'
      )
        throw e;
      const rejection: RequestError = {
        code: codeOf(e),
        message: messageOf(e),
      };
      throw rejection;
    },
  );
}

/** POST; resolves to the whole parsed envelope, rejects with the host's failure. */
export function nativePostSync(
  path: string,
  params: RequestParams = {},
  flag = false,
): Promise<Envelope> {
  return postPromise(path, params, flag === true);
}

/** POST; resolves to `data` on success, rejects with `{ code, message }` on an envelope failure (`code` only). */
export function postAsync(
  path: string,
  params: RequestParams = {},
  flag = false,
): Promise<unknown> {
  return postPromise(path, params, flag === true).then(envelope => {
    if (isEnvelopeSuccess(envelope)) return envelope.data;
    const rejection: RequestError = {
      code: envelope?.code,
      message: envelopeMessage(envelope ?? {}),
    };
    throw rejection;
  });
}
