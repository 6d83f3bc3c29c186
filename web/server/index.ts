// The fake server core: routes full addresses to the area handlers, applies faults and canned answers, keeps the request log.
import { areas } from './areas';
import type { Area, Envelope, Handler, ServerRequest } from './types';

export type { Envelope } from './types';

/** A fault that holds for a path until `reset()`; a delay may be combined with either of the other two. */
export type Fault = {
  transport?: boolean;
  code?: number;
  msg?: string;
  data?: unknown;
  delayMs?: number;
};

/** One request as the host's network module saw it. */
export interface RequestRecord {
  method: 'GET' | 'POST';
  /** The full address the module asked for. */
  url: string;
  /** The body text the host received (null for GET). */
  body: string | null;
  /** The host options flag of a POST. */
  flag?: boolean;
  /** The JSON text answered; null while pending or after a transport failure. */
  response: string | null;
  /** The normalised path the request was routed by. */
  path: string;
  /** Set when the request failed in transport. */
  error?: { code: number; message: string };
}

/** A failed transport, as the host's promise rejects. */
export interface TransportError {
  code: number;
  message: string;
}

export interface ServerOptions {
  /** Base address stripped from every request address (the host's `baseUrl`). */
  baseUrl?: string;
  /** Called when a request is recorded or answered. */
  onChange?: () => void;
  /** Replaces setTimeout for delays (tests). */
  sleep?: (ms: number) => Promise<void>;
}

export interface FakeServer {
  readonly fixture: string;
  /** Answers one request: resolves to JSON text, rejects with a `TransportError`. */
  handle(
    method: 'GET' | 'POST',
    url: string,
    body?: string | null,
    flag?: boolean,
  ): Promise<string>;
  fail(path: string, fault: Fault): void;
  respond(path: string, envelope: Envelope): void;
  /** Removes every fault and canned answer; with `{ data: true }` also restores the seed data. */
  reset(opts?: { data?: boolean }): void;
  state(): Record<string, unknown>;
  requests(): RequestRecord[];
  clearRequests(): void;
  /** Every path that has a handler, normalised. */
  paths(): string[];
  faults(): Record<string, Fault | { respond: Envelope }>;
  setBaseUrl(baseUrl: string): void;
}

/** Normalises a path as the endpoint index writes it, or a full address: no base, no scheme and host, no query, no leading "/". */
export function normalisePath(urlOrPath: string, baseUrl = ''): string {
  let rest = urlOrPath.trim();
  if (baseUrl && rest.startsWith(baseUrl)) rest = rest.slice(baseUrl.length);
  else rest = rest.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const q = rest.search(/[?#]/);
  if (q >= 0) rest = rest.slice(0, q);
  return rest.replace(/^\/+/, '');
}

/** Query pairs of an address, read as the module writes them (not percent-encoded; "=" after the first belongs to the value). */
export function parseQuery(url: string): Record<string, string> {
  const q = url.indexOf('?');
  if (q < 0) return {};
  const out: Record<string, string> = {};
  for (const pair of url
    .slice(q + 1)
    .split('#')[0]
    .split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const raw = eq < 0 ? '' : pair.slice(eq + 1);
    let value = raw;
    try {
      value = decodeURIComponent(raw);
    } catch {
      // a lone "%" stays as sent
    }
    out[key] = value;
  }
  return out;
}

function parseBody(body: string | null | undefined): Record<string, unknown> {
  if (!body) return {};
  try {
    const v = JSON.parse(body);
    return v && typeof v === 'object' && !Array.isArray(v)
      ? (v as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * A fault that would not fire as written (a code given as text, a negative delay, nothing at all)
 * is refused, so a script never believes in a fault the server ignores.
 */
function checkFault(fault: Fault): void {
  const f = (fault ?? {}) as Record<string, unknown>;
  const problems: string[] = [];
  if (f.transport !== undefined && typeof f.transport !== 'boolean')
    problems.push('transport must be true or false');
  if (f.code !== undefined && !Number.isInteger(f.code))
    problems.push(`code must be a whole number, not ${JSON.stringify(f.code)}`);
  if (f.msg !== undefined && typeof f.msg !== 'string')
    problems.push('msg must be text');
  if (
    f.delayMs !== undefined &&
    !(typeof f.delayMs === 'number' && f.delayMs >= 0)
  )
    problems.push(
      `delayMs must be a number of ms, not ${JSON.stringify(f.delayMs)}`,
    );
  if (f.transport !== true && f.code === undefined && f.delayMs === undefined)
    problems.push(
      'give { transport: true }, { code, msg, data? } or { delayMs }',
    );
  if (problems.length) throw new Error(`server.fail: ${problems.join('; ')}`);
}

const defaultSleep = (ms: number) => new Promise<void>(r => setTimeout(r, ms));

/** The endpoint table of every area, keyed by normalised path. Two areas claiming one path is a mistake. */
export function buildTable(built: Record<string, Area>): {
  table: Record<string, Handler>;
  duplicates: string[];
} {
  const table: Record<string, Handler> = {};
  const duplicates: string[] = [];
  for (const area of Object.values(built)) {
    for (const [path, handler] of Object.entries(area.handlers)) {
      const key = normalisePath(path);
      if (table[key]) duplicates.push(key);
      table[key] = handler;
    }
  }
  return { table, duplicates };
}

export function createServer(
  fixture = '',
  options: ServerOptions = {},
): FakeServer {
  let baseUrl = options.baseUrl ?? '';
  const sleep = options.sleep ?? defaultSleep;
  const changed = () => options.onChange?.();
  let built: Record<string, Area> = {};
  let table: Record<string, Handler> = {};
  const seed = () => {
    built = Object.fromEntries(
      Object.entries(areas).map(([name, make]) => [name, make(fixture)]),
    );
    table = buildTable(built).table;
  };
  seed();
  let faults: Record<string, Fault> = {};
  let canned: Record<string, Envelope> = {};
  let log: RequestRecord[] = [];

  // A misspelt path would make a fault that never fires: refuse it.
  const known = (path: string) => {
    const key = normalisePath(path);
    if (!table[key])
      throw new Error(`no endpoint "${path}"; known paths: server.paths()`);
    return key;
  };

  const answer = (req: ServerRequest): Envelope => {
    const handler = table[req.path];
    if (!handler)
      return { code: 404, msg: `no such endpoint: ${req.path}`, data: null };
    try {
      return handler(req);
    } catch (e) {
      return {
        code: 500,
        msg: `server error: ${String((e as Error)?.message ?? e)}`,
        data: null,
      };
    }
  };

  return {
    fixture,
    async handle(method, url, body = null, flag) {
      const path = normalisePath(url, baseUrl);
      const record: RequestRecord = {
        method,
        url,
        body: method === 'GET' ? null : (body ?? ''),
        response: null,
        path,
      };
      if (method === 'POST') record.flag = flag;
      log.push(record);
      changed();
      const fault = faults[path];
      if (fault?.delayMs && fault.delayMs > 0) await sleep(fault.delayMs);
      if (fault?.transport) {
        const error = { code: -1, message: '网络连接失败，请检查网络设置' };
        record.error = error;
        changed();
        throw error;
      }
      let envelope: Envelope;
      if (fault && typeof fault.code === 'number') {
        envelope = {
          code: fault.code,
          msg: fault.msg ?? '',
          data: fault.data ?? null,
        };
      } else if (canned[path]) {
        envelope = canned[path];
      } else {
        envelope = answer({
          method,
          path,
          query: parseQuery(url),
          body: method === 'POST' ? parseBody(body) : {},
        });
      }
      const text = JSON.stringify(envelope);
      record.response = text;
      changed();
      return text;
    },
    fail(path, fault) {
      const key = known(path);
      checkFault(fault);
      faults[key] = { ...fault };
      changed();
    },
    respond(path, envelope) {
      canned[known(path)] = JSON.parse(JSON.stringify(envelope));
      changed();
    },
    reset(opts) {
      faults = {};
      canned = {};
      if (opts?.data) seed();
      changed();
    },
    state() {
      const out: Record<string, unknown> = {};
      for (const [name, area] of Object.entries(built))
        if (area.state)
          out[name] = JSON.parse(JSON.stringify(area.state() ?? null));
      return out;
    },
    requests: () => log,
    clearRequests() {
      log = [];
      changed();
    },
    paths: () => Object.keys(table).sort(),
    faults() {
      const out: Record<string, Fault | { respond: Envelope }> = {};
      for (const [p, e] of Object.entries(canned)) out[p] = { respond: e };
      for (const [p, f] of Object.entries(faults)) out[p] = f;
      return out;
    },
    setBaseUrl(next) {
      baseUrl = next;
    },
  };
}

/** The host's `NativeNetwork` as the module sees it, answered by this server (for jest and the harness alike). */
export interface NativeNetworkLike {
  get(url: string): Promise<string>;
  post(url: string, flag: boolean, body: string): Promise<string>;
}

export function nativeNetworkOf(server: FakeServer): NativeNetworkLike {
  return {
    get: url => server.handle('GET', String(url)),
    post: (url, flag, body) =>
      server.handle(
        'POST',
        String(url),
        typeof body === 'string' ? body : JSON.stringify(body ?? {}),
        flag,
      ),
  };
}
