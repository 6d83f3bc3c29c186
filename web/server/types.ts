// The fake server's building blocks. Each area file keeps the state of one part of the real server.

/** The server's response envelope. */
export interface Envelope {
  code?: number;
  status?: number;
  msg?: string;
  error_info?: string;
  data?: unknown;
}

export interface ServerRequest {
  method: 'GET' | 'POST';
  /** The path without the base address, leading "/" and query, e.g. "user/address/v3/list". */
  path: string;
  /** Query-string pairs (GET, or a POST with a query). */
  query: Record<string, string>;
  /** The parsed JSON body of a POST (empty for GET or an unreadable body). */
  body: Record<string, unknown>;
}

export type Handler = (req: ServerRequest) => Envelope;

/** One area of the server: its handlers keyed by path exactly as the endpoint index writes it. */
export interface Area {
  handlers: Record<string, Handler>;
  /** A snapshot of the area's state, for `server.state()`. */
  state?: () => unknown;
}

/** Builds an area with fresh state; `fixture` is the named fixture set from the `server` URL parameter ("" for the default). */
export type AreaFactory = (fixture: string) => Area;

export const ok = (data?: unknown): Envelope => ({ code: 0, msg: '', data });
export const fail = (code: number, msg: string, data?: unknown): Envelope => ({
  code,
  msg,
  data,
});
