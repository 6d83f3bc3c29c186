import { Platform } from 'react-native';
import { fail, fakeHost, ok, type FakeHost } from '@/test/hostFakes';
import { callService, type ServiceCall } from '@/core/serverQuery';
import {
  appleBindStatus,
  bindApple,
  bindWechat,
  getWechatBindStatus,
  rebindApple,
  unbindApple,
  unbindWechat,
} from './bindService';

type Rec = Record<string, any>;
let host: FakeHost;

/** The operation's answer, or `failed` with the failure's code. */
const outcome = <T>(call: ServiceCall<T>) =>
  callService(call).then(
    value => value as unknown,
    (e: { code: unknown }) => ({ failed: e.code }),
  );

const tracked = () => host.records.tracked as Rec[];

beforeEach(() => {
  host = fakeHost();
});

const refused = (code: number | undefined, message: string) => ({
  kind: 'refused',
  code,
  message,
});

// answer, the operation's result, logouts
const WECHAT_RESULTS: Array<[string, object | 'host failure', object, number]> =
  [
    ['success', ok(), { kind: 'done' }, 0],
    ['code 16', fail(16, '登录失效'), { kind: 'ended' }, 1],
    ['code 29', fail(29, '账号异常'), { kind: 'ended' }, 1],
    [
      'another code with a message',
      fail(1101, '当前账号已绑定微信'),
      refused(1101, '当前账号已绑定微信'),
      0,
    ],
    ['another code without a message', { code: 1102 }, refused(1102, ''), 0],
    // only the number 0 is success
    ['a text code "0"', { code: '0', msg: '' }, refused(undefined, ''), 0],
    ['an empty text code', { code: '', msg: '' }, refused(undefined, ''), 0],
    ['host failure', 'host failure', { failed: 500 }, 0],
  ];

describe.each([
  ['bind', 'v1/user/weixin/bind'],
  ['unbind', 'v1/user/weixin/unbind'],
])('WeChat %s result codes', (kind, path) => {
  test.each(WECHAT_RESULTS)('%s', async (_n, answer, result, logouts) => {
    if (answer === 'host failure')
      host.network.fail(path, { code: 500, message: 'timeout' });
    else host.network.answer(path, answer as Rec);
    const got = await outcome(
      kind === 'bind' ? bindWechat('code-1') : unbindWechat,
    );
    expect(got).toEqual(result);
    expect(host.records.logouts).toBe(logouts);
    const errors = tracked().filter(t => t.primary_action === 'app_error');
    // an unbind that the host fails is reported; a failed bind only reaches the console
    expect(errors.map(t => t.detail_action)).toEqual(
      answer === 'host failure' && kind === 'unbind'
        ? ['code: 500 message: timeout']
        : [],
    );
  });
});

test('the WeChat status sends the session id and reads boundWeixin', async () => {
  host.network.answer('/v1/user/weixin/bound', ok({ boundWeixin: true }));
  await expect(getWechatBindStatus()).resolves.toBe(true);
  expect(JSON.parse(host.records.requests[0].body ?? '')).toEqual({
    sid: 'sid-test-0001',
  });
  host.network.answer('/v1/user/weixin/bound', fail(1, 'x'));
  await expect(getWechatBindStatus()).rejects.toMatchObject({ code: 1 });
});

describe('Apple ID requests', () => {
  beforeEach(() => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4' as never);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['bound', ok({ boundApple: true }), { bound: true }],
    ['not bound', ok({ boundApple: false }), { bound: false }],
    ['a failure envelope', fail(3, '稍后再试'), { message: '稍后再试' }],
    [
      'a text code "0"',
      { code: '0', msg: '稍后再试', data: { boundApple: true } },
      { message: '稍后再试' },
    ],
    ['a host failure', 'host failure', { failed: -1 }],
  ])('the binding read with %s', async (_n, answer, result) => {
    if (answer === 'host failure')
      host.network.fail('user/apple/bound', { code: -1, message: 'offline' });
    else host.network.answer('user/apple/bound', answer as Rec);
    expect(await outcome(appleBindStatus)).toEqual(result);
  });

  test.each([
    ['code 16', fail(16, '登录失效'), 1, { kind: 'ended' }],
    ['code 29', fail(29, '账号异常'), 1, { kind: 'ended' }],
    ['another code', fail(5, '系统繁忙'), 0, refused(5, '系统繁忙')],
  ])('bind answered with %s', async (_n, answer, logouts, result) => {
    host.network.answer('user/apple/bind', answer);
    expect(await outcome(bindApple)).toEqual(result);
    expect(host.records.logouts).toBe(logouts);
  });

  test('147 gives the body to send again', async () => {
    host.network.answer(
      'user/apple/bind',
      fail(147, '该Apple ID已绑定另一个账号'),
    );
    const body = {
      identityToken: 'apple-token',
      appleUserId: 'apple-user',
      unbindFlag: 0,
      clientId: 'com.example.test',
    };
    expect(await outcome(bindApple)).toEqual({ kind: 'taken', body });
    expect(tracked().map(t => t.detail_action)).toEqual([
      '点击绑定苹果账号',
      '该Apple ID已绑定另一个账号',
    ]);
  });

  test('a failed sign-in sends nothing', async () => {
    (
      host.modules.NativeIntent.signInWithAppleComplete as jest.Mock
    ).mockImplementation(() =>
      Promise.reject({ code: 1001, message: 'canceled' }),
    );
    expect(await outcome(bindApple)).toEqual({ failed: 1001 });
    expect(host.records.requests).toEqual([]);
  });

  const BODY = {
    identityToken: 'apple-token',
    appleUserId: 'apple-user',
    unbindFlag: 0 as const,
    clientId: 'com.example.test',
  };

  // the second bind after 147: answer, result, warning record
  test.each([
    ['success', ok(), { kind: 'done' }, null],
    [
      'a refusal',
      fail(1203, '该Apple ID暂不可绑定'),
      refused(1203, '该Apple ID暂不可绑定'),
      {
        detail_action: '绑定失败该Apple ID暂不可绑定',
        error_msgt: '该Apple ID暂不可绑定',
        error_code: 1203,
      },
    ],
    ['a host failure', 'host failure', { failed: -1 }, null],
  ])(
    'the second bind answered with %s',
    async (_n, answer, result, warning) => {
      host.network.answer('user/apple/bind', () =>
        answer === 'host failure'
          ? Promise.reject({ code: -1, message: 'offline' })
          : (answer as Rec),
      );
      expect(await outcome(rebindApple(BODY))).toEqual(result);
      const bodies = host.records.requests
        .filter(r => r.path === 'user/apple/bind')
        .map(r => JSON.parse(r.body ?? '{}'));
      expect(bodies).toEqual([{ ...BODY, unbindFlag: 1 }]);
      const warn = tracked().find(t => t.primary_action === 'app_warning');
      if (warning) expect(warn).toMatchObject(warning);
      else expect(warn).toBeUndefined();
      expect(tracked().some(t => t.primary_action === 'app_error')).toBe(
        answer === 'host failure',
      );
    },
  );

  test.each([
    ['success', ok(), { kind: 'done' }, 0],
    [
      'a refusal',
      fail(1202, '当前账号未绑定Apple ID'),
      refused(1202, '当前账号未绑定Apple ID'),
      0,
    ],
    ['code 16', fail(16, '登录失效'), { kind: 'ended' }, 1],
    ['a host failure', 'host failure', { failed: -1 }, 0],
  ])('unbind answered with %s', async (_n, answer, result, logouts) => {
    if (answer === 'host failure')
      host.network.fail('user/apple/unbind', { code: -1, message: 'offline' });
    else host.network.answer('user/apple/unbind', answer as Rec);
    expect(await outcome(unbindApple)).toEqual(result);
    expect(host.records.logouts).toBe(logouts);
    if (_n === 'a refusal') {
      expect(
        tracked().find(t => t.primary_action === 'app_warning'),
      ).toMatchObject({
        detail_action: '解绑苹果账号解绑失败当前账号未绑定Apple ID',
        error_msg: '当前账号未绑定Apple ID',
        error_code: 1202,
      });
    }
  });
});
