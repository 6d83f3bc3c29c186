import {
  buildTable,
  createServer,
  nativeNetworkOf,
  normalisePath,
  parseQuery,
  type Fault,
} from './index';
import { areas } from './areas';

const BASE = 'https://gateway.example.test/';

// Every path of the endpoint index, as it is written there.
const ENDPOINT_INDEX: Array<[string, 'GET' | 'POST']> = [
  ['/common/config', 'GET'],
  ['/studyPlatform/v1/config/user/access', 'POST'],
  ['api/open/rec/set/recommend', 'POST'],
  ['api/open/rec/get/setting', 'POST'],
  ['information/remind', 'GET'],
  ['/information/remind/switch', 'POST'],
  ['/support/user/xingyuan/show/page', 'GET'],
  ['message/WxMsgStatus/get', 'GET'],
  ['message/WxMsgStatus/list', 'GET'],
  ['message/WxMsgStatus/switch', 'GET'],
  ['/user/unregister/entry', 'POST'],
  ['/v1/user/weixin/bound', 'POST'],
  ['v1/user/weixin/bind', 'POST'],
  ['v1/user/weixin/unbind', 'POST'],
  ['user/apple/bound', 'POST'],
  ['user/apple/bind', 'POST'],
  ['user/apple/unbind', 'POST'],
  ['v1/user/updateProfile', 'POST'],
  ['v1/user/save/realName', 'POST'],
  ['v1/user_experience/common/learningStage', 'POST'],
  ['user/address/v3/list', 'POST'],
  ['v1/user_experience/student/studentInfo/sendMail', 'GET'],
  ['v2/user_experience/page/data', 'POST'],
  ['user/certificate/submit', 'POST'],
  ['user/address/v3/add', 'POST'],
  ['web/order/query/changeAddressForUserConfig', 'POST'],
  ['user/address/v3/delete', 'POST'],
  ['user/address/v3/setDefault', 'POST'],
  ['/user/area/countryOrRegion', 'GET'],
  ['v1/user/notice/unregister', 'GET'],
  ['v1/user/notice/unregisterReason', 'GET'],
  ['user/unregister/validate', 'POST'],
  ['v1/user/sendPasscode', 'POST'],
  ['/user/unregister/action', 'POST'],
  ['/v2/user_experience/page/data', 'POST'],
  ['v1/im/contactTotalMsg', 'POST'],
  ['ad/activity-ad/adsearch/search/v2', 'POST'],
  ['polden/user/vip/search', 'GET'],
  ['cart/amount', 'POST'],
  ['comment/course/nps/submit', 'POST'],
];

const env = (text: string) =>
  JSON.parse(text) as {
    code?: number;
    status?: number;
    msg?: string;
    data?: any;
  };

describe('addresses', () => {
  test.each([
    [`${BASE}v1/user/notice/unregister?`, 'v1/user/notice/unregister'],
    [`${BASE}/common/config?get=123`, 'common/config'],
    [
      'https://other.host:8443//v2/user_experience/page/data',
      'v2/user_experience/page/data',
    ],
    ['/user/unregister/action', 'user/unregister/action'],
    ['v1/user/weixin/bind?weixinCode=a=b&x', 'v1/user/weixin/bind'],
  ])('%s routes as %s', (url, path) => {
    expect(normalisePath(url, BASE)).toBe(path);
  });

  test('query values are read as written, "=" inside a value included', () => {
    expect(parseQuery('x?weixinCode=a=b&email=li%40x.cn&flag&')).toEqual({
      weixinCode: 'a=b',
      email: 'li@x.cn',
      flag: '',
    });
  });
});

describe('endpoint table', () => {
  test('no two areas claim one path', () => {
    const built = Object.fromEntries(
      Object.entries(areas).map(([n, make]) => [n, make('')]),
    );
    expect(buildTable(built).duplicates).toEqual([]);
  });

  test.each(ENDPOINT_INDEX)(
    '%s (%s) has a handler that answers with an envelope',
    async (path, method) => {
      const server = createServer('', { baseUrl: BASE });
      expect(server.paths()).toContain(normalisePath(path));
      const text = await server.handle(
        method,
        `${BASE}${path}${method === 'GET' ? '?' : ''}`,
        method === 'POST' ? '{}' : null,
        false,
      );
      const e = env(text);
      expect(typeof (e.code ?? e.status)).toBe('number');
      expect(e.code).not.toBe(404);
      expect(e.code).not.toBe(500);
    },
  );
});

describe('faults', () => {
  const sleeps: number[] = [];
  const make = () =>
    createServer('', {
      baseUrl: BASE,
      sleep: async ms => void sleeps.push(ms),
    });

  test('an envelope fault holds for every later request to its path until reset, and only there', async () => {
    const server = make();
    server.fail('v1/user/notice/unregister', {
      code: 250001,
      msg: '账号暂不满足注销条件',
      data: { reasonList: [{ title: 't', desc: 'd' }] },
    });
    for (let i = 0; i < 3; i++) {
      const e = env(
        await server.handle('GET', `${BASE}v1/user/notice/unregister?`),
      );
      expect(e).toEqual({
        code: 250001,
        msg: '账号暂不满足注销条件',
        data: { reasonList: [{ title: 't', desc: 'd' }] },
      });
    }
    expect(
      env(await server.handle('GET', `${BASE}v1/user/notice/unregisterReason?`))
        .code,
    ).toBe(0);
    server.reset();
    expect(
      env(await server.handle('GET', `${BASE}v1/user/notice/unregister?`)).code,
    ).toBe(0);
  });

  test('a fault given with a leading "/" matches the address written without one, and back', async () => {
    const server = make();
    server.fail('/v2/user_experience/page/data', { code: 9, msg: 'x' });
    expect(
      env(
        await server.handle(
          'POST',
          `${BASE}v2/user_experience/page/data`,
          '{"pageType":801}',
        ),
      ).code,
    ).toBe(9);
  });

  test('a transport fault rejects with code and message, is recorded, and persists', async () => {
    const server = make();
    server.fail('cart/amount', { transport: true });
    for (let i = 0; i < 2; i++) {
      await expect(
        server.handle('POST', `${BASE}cart/amount`, '{}', true),
      ).rejects.toEqual({ code: -1, message: expect.any(String) });
    }
    const [rec] = server.requests();
    expect(rec).toMatchObject({
      method: 'POST',
      url: `${BASE}cart/amount`,
      body: '{}',
      flag: true,
      response: null,
      error: { code: -1 },
    });
  });

  test('a delay waits, then answers normally; with a code it answers the code', async () => {
    const server = make();
    sleeps.length = 0;
    server.fail('cart/amount', { delayMs: 1500 });
    expect(
      env(await server.handle('POST', `${BASE}cart/amount`, '{}')).code,
    ).toBe(0);
    server.fail('polden/user/vip/search', {
      delayMs: 200,
      code: 7,
      msg: '慢且错',
    });
    expect(
      env(await server.handle('GET', `${BASE}polden/user/vip/search?`)).code,
    ).toBe(7);
    expect(sleeps).toEqual([1500, 200]);
  });

  test('respond answers with the given envelope until reset; reset keeps data unless asked', async () => {
    const server = make();
    server.respond('v1/im/contactTotalMsg', {
      code: 0,
      msg: '',
      data: { totals: 150 },
    });
    expect(
      env(await server.handle('POST', `${BASE}v1/im/contactTotalMsg`, '{}'))
        .data,
    ).toEqual({ totals: 150 });
    await server.handle('POST', `${BASE}v1/user/weixin/unbind`, '{}');
    server.reset();
    expect(
      env(await server.handle('POST', `${BASE}v1/im/contactTotalMsg`, '{}'))
        .data.totals,
    ).toBe(12);
    expect(
      env(
        await server.handle(
          'POST',
          `${BASE}/v1/user/weixin/bound`,
          '{"sid":"s"}',
        ),
      ).data.boundWeixin,
    ).toBe(false);
    server.reset({ data: true });
    expect(
      env(
        await server.handle(
          'POST',
          `${BASE}/v1/user/weixin/bound`,
          '{"sid":"s"}',
        ),
      ).data.boundWeixin,
    ).toBe(true);
  });

  test('a fault on a path without an endpoint is refused', () => {
    expect(() => make().fail('v1/user/notice/unregistr', { code: 1 })).toThrow(
      /no endpoint/,
    );
    expect(() => make().respond('nope', { code: 0 })).toThrow(/no endpoint/);
  });

  test.each<[string, unknown]>([
    ['a code given as text', { code: '500', msg: 'x' }],
    ['a code that is not a number', { code: Number.NaN }],
    ['a negative delay', { delayMs: -1 }],
    ['a delay given as text', { delayMs: '300' }],
    ['a message that is not text', { code: 1, msg: 404 }],
    ['nothing to do', {}],
    ['transport given as text', { transport: 'yes' }],
  ])(
    'a fault that would not fire as written is refused: %s',
    (_name, fault) => {
      const server = make();
      expect(() => server.fail('cart/amount', fault as Fault)).toThrow(
        /server\.fail/,
      );
      expect(server.faults()).toEqual({});
    },
  );

  test('unknown paths and unreadable bodies give envelopes, not throws', async () => {
    const server = make();
    expect(env(await server.handle('GET', `${BASE}no/such/path?`)).code).toBe(
      404,
    );
    expect(
      env(
        await server.handle('POST', `${BASE}v1/user/updateProfile`, 'not json'),
      ).code,
    ).toBe(1001);
  });
});

test('nativeNetworkOf answers get and post with JSON text and records the body as the host received it', async () => {
  const server = createServer('', { baseUrl: BASE });
  const net = nativeNetworkOf(server);
  const got = env(await net.get(`${BASE}/common/config?get=123`));
  expect(got.data.echo).toEqual({ get: '123' });
  const body = JSON.stringify({
    accessScenario: ['studyClazzList', 'studyPlatformBff'],
    featureScenario: [],
  });
  const posted = env(
    await net.post(`${BASE}/studyPlatform/v1/config/user/access`, true, body),
  );
  expect(posted.data.accessScenario.studyClazzList.length).toBeGreaterThan(0);
  expect(
    server.requests().map(r => [r.method, r.path, r.body, r.flag]),
  ).toEqual([
    ['GET', 'common/config', null, undefined],
    ['POST', 'studyPlatform/v1/config/user/access', body, true],
  ]);
  server.clearRequests();
  expect(server.requests()).toEqual([]);
});
