import {
  FAKE_BASE_URL,
  fail,
  fakeHost,
  loadWithHost,
  ok,
} from '../test/hostFakes';
import {
  get,
  nativePost,
  nativePostGetParams,
  nativePostSync,
  post,
  postAsync,
  type Envelope,
} from './request';
import { tick } from '../test/flush';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Runs `get` against an answer and reports which callback got what. */
async function getWith(answer: Envelope | string) {
  fakeHost().network.answer('p', answer as never);
  const calls: unknown[] = [];
  get(
    'p',
    {},
    data => calls.push(['success', data]),
    (code, msg, data) => calls.push(['failure', code, msg, data]),
  );
  await tick();
  return calls;
}

describe('envelope rules', () => {
  test.each<[string, Envelope, unknown[]]>([
    [
      'code 0 without status',
      { code: 0, data: { a: 1 } },
      ['success', { a: 1 }],
    ],
    ['status 0 without code', { status: 0, data: 2 }, ['success', 2]],
    [
      'code 5 with status 0',
      { code: 5, status: 0, msg: 'x', data: 'd' },
      ['success', 'd'],
    ],
    [
      'code 3 with msg',
      { code: 3, msg: '失败', data: { r: 1 } },
      ['failure', 3, '失败', { r: 1 }],
    ],
    [
      'no code, status 3, empty msg, error_info',
      { status: 3, msg: '', error_info: 'x' },
      ['failure', 3, 'x', undefined],
    ],
    [
      'code wins over status',
      { code: 7, status: 3, msg: 'm' },
      ['failure', 7, 'm', undefined],
    ],
    [
      'msg missing → error_info',
      { code: 9, error_info: 'info' },
      ['failure', 9, 'info', undefined],
    ],
    [
      'text "0" is not success',
      { code: '0', msg: 'm' } as unknown as Envelope,
      ['failure', '0', 'm', undefined],
    ],
    [
      'no code, no status',
      { msg: 'bare' },
      ['failure', undefined, 'bare', undefined],
    ],
  ])('%s', async (_name, envelope, expected) => {
    expect(await getWith(envelope)).toEqual([expected]);
  });

  test('text that is not JSON goes to failure with no code', async () => {
    const calls = await getWith('<html>');
    expect(calls).toHaveLength(1);
    expect(calls[0]).toEqual([
      'failure',
      undefined,
      expect.any(String),
      undefined,
    ]);
  });

  test('the whole envelope reaches nativePost and nativePostGetParams, success or not', async () => {
    const env = { code: 16, msg: 'login', data: 1 };
    fakeHost().network.answer('p', env);
    const got: unknown[] = [];
    nativePost('p', {}, e => got.push(e));
    nativePostGetParams('p', {}, {}, e => got.push(e));
    await tick();
    expect(got).toEqual([env, env]);
  });

  test.each<[string, Envelope, unknown]>([
    ['success', { code: 0, data: { id: 1 } }, { resolved: { id: 1 } }],
    [
      'code failure',
      { code: 130, msg: '需要验证', data: { captchaGuid: 'g' } },
      { rejected: { code: 130, message: '需要验证' } },
    ],
    [
      'only status set',
      { status: 4, error_info: 'e' },
      { rejected: { code: undefined, message: 'e' } },
    ],
  ])('postAsync: %s', async (_name, envelope, expected) => {
    fakeHost().network.answer('p', envelope);
    const r = await postAsync('p').then(
      v => ({ resolved: v }),
      e => ({ rejected: e }),
    );
    expect(r).toEqual(expected);
  });

  test('nativePostSync resolves to the whole envelope, also a failure envelope', async () => {
    fakeHost().network.answer('p', { code: 3, msg: 'no' });
    await expect(nativePostSync('p')).resolves.toEqual({ code: 3, msg: 'no' });
  });
});

describe('addresses, query strings and bodies', () => {
  test.each<
    [string, () => void, Partial<import('../test/hostFakes').FakeRequest>]
  >([
    [
      'get, omitted params',
      () => get('/common/config'),
      { method: 'GET', url: `${FAKE_BASE_URL}/common/config?` },
    ],
    [
      'get, empty params',
      () => get('information/remind', {}),
      { url: `${FAKE_BASE_URL}information/remind?` },
    ],
    [
      'get, pairs unencoded in order',
      () => get('v1/x', { b: 'a b&c', a: 1, t: true }),
      { url: `${FAKE_BASE_URL}v1/x?b=a b&c&a=1&t=true` },
    ],
    [
      'post body is JSON',
      () => post('v1/y', { name: '小', n: 2 }),
      {
        method: 'POST',
        url: `${FAKE_BASE_URL}v1/y`,
        body: '{"name":"小","n":2}',
      },
    ],
    ['post omitted params → {}', () => post('v1/y'), { body: '{}' }],
    [
      'nativePostGetParams: query and body apart',
      () =>
        nativePostGetParams(
          'v1/user/weixin/bind',
          { code: 'c1', state: 's' },
          { sid: 'x' },
        ),
      {
        url: `${FAKE_BASE_URL}v1/user/weixin/bind?code=c1&state=s`,
        body: '{"sid":"x"}',
      },
    ],
    [
      'nativePostGetParams: empty query keeps "?"',
      () => nativePostGetParams('q'),
      { url: `${FAKE_BASE_URL}q?`, body: '{}' },
    ],
  ])('%s', async (_name, call, expected) => {
    call();
    await tick();
    expect(fakeHost().records.requests).toEqual([
      expect.objectContaining(expected),
    ]);
  });
});

describe('options flag', () => {
  test.each<[string, () => unknown, boolean]>([
    ['post default', () => post('p'), true],
    ['post false', () => post('p', {}, undefined, undefined, false), false],
    ['post true', () => post('p', {}, undefined, undefined, true), true],
    ['nativePost default', () => nativePost('p'), false],
    [
      'nativePost true',
      () => nativePost('p', {}, undefined, undefined, true),
      true,
    ],
    ['nativePostGetParams default', () => nativePostGetParams('p'), false],
    [
      'nativePostGetParams true',
      () => nativePostGetParams('p', {}, {}, undefined, undefined, true),
      true,
    ],
    [
      'nativePostSync default',
      () => nativePostSync('p').catch(() => undefined),
      false,
    ],
    [
      'nativePostSync true',
      () => nativePostSync('p', {}, true).catch(() => undefined),
      true,
    ],
    ['postAsync default', () => postAsync('p').catch(() => undefined), false],
    [
      'postAsync true',
      () => postAsync('p', {}, true).catch(() => undefined),
      true,
    ],
  ])('%s → %p', async (_name, call, flag) => {
    call();
    await tick();
    expect(fakeHost().records.requests.map(r => r.flag)).toEqual([flag]);
  });
});

describe('failures', () => {
  test('a host failure reaches the failure callback with its code and message', async () => {
    fakeHost().network.fail('p', { code: -1009, message: 'offline' });
    const ko = jest.fn();
    get('p', {}, jest.fn(), ko);
    post('p', {}, jest.fn(), ko);
    nativePost('p', {}, jest.fn(), ko);
    nativePostGetParams('p', {}, {}, jest.fn(), ko);
    await tick();
    expect(ko.mock.calls).toEqual([
      [-1009, 'offline'],
      [-1009, 'offline'],
      [-1009, 'offline'],
      [-1009, 'offline'],
    ]);
    await expect(postAsync('p')).rejects.toEqual({
      code: -1009,
      message: 'offline',
    });
    await expect(nativePostSync('p')).rejects.toEqual({
      code: -1009,
      message: 'offline',
    });
  });

  test('a success callback that fails after partial work is followed by the failure callback', async () => {
    fakeHost().network.answer('p', ok({ a: 1 }));
    const steps: unknown[] = [];
    get(
      'p',
      {},
      () => {
        steps.push('success');
        throw new Error('render blew up');
      },
      (code, msg) => steps.push(['failure', code, msg]),
    );
    await tick();
    expect(steps).toEqual([
      'success',
      ['failure', undefined, 'render blew up'],
    ]);
    // a bug in the caller, not a network failure: the error capture gets it once, with its stack
    expect(fakeHost().records.tracked).toEqual([
      expect.objectContaining({
        primary_action: 'app_error',
        detail_action: 'render blew up',
        error_type: 'Error',
        error_stack: expect.stringContaining('render blew up'),
        action_value: '全局捕获的js错误',
      }),
    ]);
  });

  test('a response callback error is reported once, also when it reaches the rejection capture afterwards', async () => {
    fakeHost().network.answer('p', ok(1));
    const boom = new TypeError('cannot read x');
    let onUnhandled: ((id: number, reason: unknown) => void) | undefined;
    const { initCrash } = require('./crash') as typeof import('./crash');
    initCrash({
      errorUtils: null,
      enableRejectionTracker: o => (onUnhandled = o.onUnhandled),
    });
    const ko = jest.fn();
    nativePost(
      'p',
      {},
      () => {
        throw boom;
      },
      ko,
    );
    await tick();
    expect(ko).toHaveBeenCalledWith(undefined, 'cannot read x');
    // a caller that throws the same error on ends in the rejection capture
    onUnhandled?.(1, boom);
    onUnhandled?.(2, new Error('another'));
    expect(
      fakeHost().records.tracked.map(r => [r.detail_action, r.action_value]),
    ).toEqual([
      ['cannot read x', '全局捕获的js错误'],
      ['another', '全局捕获未处理的Promise错误'],
    ]);
  });

  test('an answer that is not JSON is a failure, not a bug: nothing reaches the error capture', async () => {
    fakeHost().network.answer('p', '<html>' as never);
    const ko = jest.fn();
    post('p', {}, jest.fn(), ko);
    await tick();
    expect(ko).toHaveBeenCalledWith(undefined, expect.any(String));
    expect(fakeHost().records.tracked).toEqual([]);
  });

  test('an answer with no text rejects postAsync and nativePostSync with "response is undefined"', async () => {
    fakeHost().network.answer('p', '');
    await expect(postAsync('p')).rejects.toEqual({
      code: -1,
      message: 'response is undefined',
    });
    await expect(nativePostSync('p')).rejects.toEqual({
      code: -1,
      message: 'response is undefined',
    });
  });

  test('a body that cannot be written as JSON fails the request; nothing is thrown at the caller', async () => {
    const looped: Record<string, unknown> = { name: 'a' };
    looped.self = looped;
    const ko = jest.fn();
    expect(() => {
      get('p', { looped }, jest.fn(), jest.fn());
      post('p', looped, jest.fn(), ko);
      nativePost('p', looped, jest.fn(), ko);
      nativePostGetParams('p', {}, looped, jest.fn(), ko);
    }).not.toThrow();
    await tick();
    expect(ko.mock.calls).toEqual([
      [undefined, expect.stringMatching(/circular/i)],
      [undefined, expect.stringMatching(/circular/i)],
      [undefined, expect.stringMatching(/circular/i)],
    ]);
    await expect(postAsync('p', { big: BigInt(1) })).rejects.toMatchObject({
      message: expect.any(String),
    });
    expect(fakeHost().records.requests.map(r => r.method)).toEqual(['GET']);
  });

  test('a failure callback that fails on an envelope failure is called again with that failure', async () => {
    fakeHost().network.answer('p', fail(5, 'bad'));
    const ko = jest.fn((code: unknown) => {
      if (code === 5) throw new Error('toast blew up');
    });
    post('p', {}, jest.fn(), ko);
    await tick();
    expect(ko.mock.calls).toEqual([
      [5, 'bad', undefined],
      [undefined, 'toast blew up'],
    ]);
  });
});

describe('base address', () => {
  test('is read once, at the first request', async () => {
    const { module: request, host } = loadWithHost(
      () => require('./request') as typeof import('./request'),
    );
    expect(host.modules.AppInfo.queryAppInfo).not.toHaveBeenCalled();
    host.state.appInfo.baseUrl = 'https://one.example/';
    request.get('a');
    host.state.appInfo.baseUrl = 'https://two.example/';
    request.post('b');
    request.postAsync('c').catch(() => undefined);
    await tick();
    expect(host.records.requests.map(r => r.url)).toEqual([
      'https://one.example/a?',
      'https://one.example/b',
      'https://one.example/c',
    ]);
    expect(host.modules.AppInfo.queryAppInfo).toHaveBeenCalledTimes(1);
  });

  test('nothing is put between base and path', async () => {
    const { module: request, host } = loadWithHost(
      () => require('./request') as typeof import('./request'),
      {
        configure: h => {
          h.state.appInfo.baseUrl = 'https://gw.example';
        },
      },
    );
    request.get('/user/area/countryOrRegion');
    request.post('user/address/v3/list');
    await tick();
    expect(host.records.requests.map(r => r.url)).toEqual([
      'https://gw.example/user/area/countryOrRegion?',
      'https://gw.exampleuser/address/v3/list',
    ]);
  });
});

describe('request log', () => {
  test('parameters, addresses and responses are logged redacted', async () => {
    const log = console.log as jest.Mock;
    fakeHost().network.answer(
      'v1/user/sendPasscode',
      fail(130, '请输入验证码', { captchaGuid: 'g-1', mobile: '13812345678' }),
    );
    fakeHost().network.answer(
      'v1/user/weixin/bind',
      ok({ sessionId: 'sid-secret-xyz' }),
    );
    post(
      'v1/user/sendPasscode',
      {
        mobile: '+86-13812345678',
        blackBox: 'bb-secret',
        deviceToken: 'dt-secret',
        captcha: 'cap-secret',
        did: 'dev-1',
      },
      undefined,
      undefined,
      false,
    );
    nativePostGetParams(
      'v1/user/weixin/bind',
      { code: 'wx-code-secret' },
      { sid: 'sid-secret-xyz' },
    );
    get('user/info', {
      email: 'lin@example.com',
      idCard: '110105200801011234',
    });
    await tick();
    const text = log.mock.calls.map(c => c.join(' ')).join('\n');
    for (const secret of [
      '13812345678',
      'bb-secret',
      'dt-secret',
      'cap-secret',
      'wx-code-secret',
      'sid-secret-xyz',
      'lin@example.com',
      '110105200801011234',
      'g-1',
    ]) {
      expect(text).not.toContain(secret);
    }
    // the log still tells what was asked and answered
    expect(text).toContain('v1/user/sendPasscode');
    expect(text).toContain('dev-1');
    expect(text).toContain('请输入验证码');
  });
});
