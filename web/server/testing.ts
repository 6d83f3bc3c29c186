// A small client of the fake server for tests: paths as in the endpoint index, bodies as records.
import { createServer, type FakeServer } from './index';

export const TEST_BASE = 'https://gateway.example.test/';

export interface Answer {
  code?: number;
  status?: number;
  msg?: string;
  data?: any;
}

export function testServer(fixture = ''): FakeServer & {
  get(path: string, query?: Record<string, string>): Promise<Answer>;
  post(
    path: string,
    body?: Record<string, unknown>,
    query?: Record<string, string>,
  ): Promise<Answer>;
} {
  const server = createServer(fixture, {
    baseUrl: TEST_BASE,
    sleep: async () => undefined,
  });
  const qs = (q?: Record<string, string>) =>
    q
      ? Object.entries(q)
          .map(([k, v]) => `${k}=${v}`)
          .join('&')
      : '';
  return Object.assign(server, {
    get: async (path: string, query?: Record<string, string>) =>
      JSON.parse(
        await server.handle('GET', `${TEST_BASE}${path}?${qs(query)}`),
      ) as Answer,
    post: async (
      path: string,
      body: Record<string, unknown> = {},
      query?: Record<string, string>,
    ) =>
      JSON.parse(
        await server.handle(
          'POST',
          `${TEST_BASE}${path}${query ? `?${qs(query)}` : ''}`,
          JSON.stringify(body),
          false,
        ),
      ) as Answer,
  });
}
