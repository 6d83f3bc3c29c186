import { createServer } from '../index';

const BASE = 'https://gateway.example.com/';

async function call(
  server: ReturnType<typeof createServer>,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
) {
  const text = await server.handle(
    method,
    BASE + path,
    body === undefined ? null : JSON.stringify(body),
    true,
  );
  return JSON.parse(text) as { code: number; msg: string; data: any };
}

describe('settings area of the fake server', () => {
  let server: ReturnType<typeof createServer>;
  beforeEach(() => {
    server = createServer('', { baseUrl: BASE });
  });

  test('the about list holds a phone subtitle with dashes and a Chinese note', async () => {
    const env = await call(server, 'GET', '/support/user/xingyuan/show/page?');
    expect(env.code).toBe(0);
    const list = env.data.pageList as Array<{
      title: string;
      subTitle: string;
    }>;
    expect(list).toHaveLength(3);
    expect(list[1].subTitle).toMatch(/^[\d-]+-[\d-]+\s*[\u4e00-\u9fa5]/);
    expect(list[2].subTitle).toContain('@');
  });

  test('a switched WeChat reminder kind stays switched and the others keep theirs', async () => {
    type Kind = { type: number; name: string; status: number };
    const list = async (): Promise<Kind[]> =>
      (await call(server, 'GET', 'message/WxMsgStatus/list?')).data
        .messageStatusList;
    const before = await list();
    const on = before.find(k => k.status === 0)!;
    expect(
      (
        await call(
          server,
          'GET',
          `message/WxMsgStatus/switch?type=${on.type}&status=1`,
        )
      ).code,
    ).toBe(0);
    const expected = before.map(k =>
      k.type === on.type ? { ...k, status: 1 } : k,
    );
    expect(await list()).toEqual(expected);
  });

  test.each([
    ['unknown type', 'type=999&status=0', 40401],
    ['status out of range', 'type=1&status=2', 400],
    ['no parameters', '', 400],
  ])('a bad switch request fails: %s', async (_name, query, code) => {
    const env = await call(
      server,
      'GET',
      `message/WxMsgStatus/switch?${query}`,
    );
    expect(env.code).toBe(code);
    expect(env.msg).not.toBe('');
  });

  test.each([
    [
      'api/open/rec/set/recommend',
      { openRecommend: false },
      'api/open/rec/get/setting',
      'openRecommend',
    ],
    [
      '/information/remind/switch',
      { open: false },
      'information/remind',
      'openStatus',
    ],
  ])(
    '%s changes what the read request answers',
    async (setPath, body, getPath, field) => {
      const read = async () =>
        (
          await call(
            server,
            getPath.includes('rec') ? 'POST' : 'GET',
            getPath,
            getPath.includes('rec') ? {} : undefined,
          )
        ).data[field];
      expect(await read()).toBe(true);
      expect((await call(server, 'POST', setPath, body)).code).toBe(0);
      expect(await read()).toBe(false);
      // a body without the flag is refused and changes nothing
      expect((await call(server, 'POST', setPath, {})).code).toBe(400);
      expect(await read()).toBe(false);
    },
  );

  test('a new user starts with everything off', async () => {
    const fresh = createServer('new-user', { baseUrl: BASE });
    expect(
      (await call(fresh, 'GET', 'message/WxMsgStatus/get?')).data.openStatus,
    ).toBe(false);
    expect(
      (await call(fresh, 'GET', 'information/remind?')).data.openStatus,
    ).toBe(false);
  });
});
