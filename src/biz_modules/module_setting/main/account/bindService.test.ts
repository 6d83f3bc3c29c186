import { Platform } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { PageStatus } from '@/basic/ui/main/LoadErrorView';
import { fail, fakeHost, ok, type FakeHost } from '@/test/hostFakes';
import {
  bindApple,
  bindWechat,
  DIALOG_HIDDEN,
  getWechatBindStatus,
  refreshAppleBindStatus,
  unbindApple,
  unbindWechat,
  type AccountDialogRecord,
  type BindSetters,
} from './bindService';

type Rec = Record<string, any>;
let host: FakeHost;

function makeSetters() {
  const log: string[] = [];
  const dialogs: AccountDialogRecord[] = [];
  const setters: BindSetters = {
    setBound: jest.fn((b: boolean) => void log.push(`bound:${b}`)),
    setDialog: jest.fn((d: AccountDialogRecord) => void dialogs.push(d)),
    setToast: jest.fn(t => void log.push(`toast:${t.text}`)),
    setPageStatus: jest.fn(
      (s: PageStatus) => void log.push(`status:${PageStatus[s]}`),
    ),
    later: jest.fn(),
  };
  return { setters, log, dialogs };
}

const settle = () => new Promise<void>(r => setTimeout(r, 0));
const tracked = () => host.records.tracked as Rec[];

beforeEach(() => {
  host = fakeHost();
});

// answer, expected effects on the page (in order), logouts
const WECHAT_RESULTS: Array<
  [string, object | 'host failure', string[], number]
> = [
  ['success', ok(), ['toast:OK', 'bound:OK_BOUND'], 0],
  ['code 16', fail(16, '登录失效'), [], 1],
  ['code 29', fail(29, '账号异常'), [], 1],
  [
    'another code with a message',
    fail(1101, '当前账号已绑定微信'),
    ['toast:当前账号已绑定微信'],
    0,
  ],
  ['another code without a message', { code: 1102 }, ['toast:FAIL'], 0],
  // only the number 0 is success
  ['a text code "0"', { code: '0', msg: '' }, ['toast:FAIL'], 0],
  ['an empty text code', { code: '', msg: '' }, ['toast:FAIL'], 0],
  ['host failure', 'host failure', ['toast:FAIL'], 0],
];

describe.each([
  ['bind', 'v1/user/weixin/bind', '绑定成功', '绑定失败', true],
  ['unbind', 'v1/user/weixin/unbind', '解绑成功', '解绑失败', false],
])('WeChat %s result codes', (kind, path, okText, failText, boundAfter) => {
  test.each(WECHAT_RESULTS)('%s', async (_n, answer, effects, logouts) => {
    if (answer === 'host failure')
      host.network.fail(path, { code: 500, message: 'timeout' });
    else host.network.answer(path, answer as Rec);
    const { setters, log } = makeSetters();
    if (kind === 'bind') bindWechat('code-1', setters);
    else unbindWechat(setters);
    await settle();
    const wanted = effects.map(e =>
      e
        .replace('toast:OK', `toast:${okText}`)
        .replace('toast:FAIL', `toast:${failText}`)
        .replace('OK_BOUND', String(boundAfter)),
    );
    expect(log).toEqual(wanted);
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
    [
      'bound',
      ok({ boundApple: true }),
      ['status:Loading', 'status:Success', 'bound:true'],
    ],
    [
      'not bound',
      ok({ boundApple: false }),
      ['status:Loading', 'status:Success', 'bound:false'],
    ],
    [
      'a failure envelope',
      fail(3, '稍后再试'),
      ['status:Loading', 'status:Success', 'toast:稍后再试'],
    ],
    [
      'a text code "0"',
      { code: '0', msg: '稍后再试', data: { boundApple: true } },
      ['status:Loading', 'status:Success', 'toast:稍后再试'],
    ],
    [
      'a host failure',
      'host failure',
      ['status:Loading', 'status:NetworkError'],
    ],
  ])('refresh with %s', async (_n, answer, effects) => {
    if (answer === 'host failure') host.network.fail('user/apple/bound');
    else host.network.answer('user/apple/bound', answer as Rec);
    const { setters, log } = makeSetters();
    await refreshAppleBindStatus(setters);
    expect(log).toEqual(effects);
  });

  test.each([
    ['code 16', fail(16, '登录失效'), 1, []],
    ['code 29', fail(29, '账号异常'), 1, []],
    ['another code', fail(5, '系统繁忙'), 0, ['toast:系统繁忙']],
  ])('bind answered with %s', async (_n, answer, logouts, effects) => {
    host.network.answer('user/apple/bind', answer);
    const { setters, log } = makeSetters();
    await bindApple(setters);
    expect(log).toEqual(effects);
    expect(host.records.logouts).toBe(logouts);
  });

  test('a failed sign-in sends nothing and shows nothing', async () => {
    (
      host.modules.NativeIntent.signInWithAppleComplete as jest.Mock
    ).mockImplementation(() =>
      Promise.reject({ code: 1001, message: 'canceled' }),
    );
    const { setters, log } = makeSetters();
    await bindApple(setters);
    expect(log).toEqual([]);
    expect(host.records.requests).toEqual([]);
  });

  // the second bind after 147: answer, effects, warning record
  test.each([
    [
      'success',
      ok(),
      ['toast:绑定成功', 'status:Loading', 'status:Success', 'bound:true'],
      null,
    ],
    [
      'a refusal',
      fail(1203, '该Apple ID暂不可绑定'),
      ['toast:该Apple ID暂不可绑定'],
      {
        detail_action: '绑定失败该Apple ID暂不可绑定',
        error_msgt: '该Apple ID暂不可绑定',
        error_code: 1203,
      },
    ],
    ['a host failure', 'host failure', [], null],
  ])(
    'the 147 prompt confirmed, answered with %s',
    async (_n, answer, effects, warning) => {
      let calls = 0;
      host.network.answer('user/apple/bind', () => {
        calls++;
        if (calls === 1) return fail(147, '该Apple ID已绑定另一个账号');
        if (answer === 'host failure')
          return Promise.reject({ code: -1, message: 'offline' });
        return answer as Rec;
      });
      host.network.answer('user/apple/bound', ok({ boundApple: true }));
      const { setters, log, dialogs } = makeSetters();
      await bindApple(setters);
      expect(dialogs).toEqual([
        expect.objectContaining({
          visible: true,
          title: '提示',
          leftButtonTitle: '取消',
          rightButtonTitle: '绑定当前账号',
        }),
      ]);
      host.clear();
      dialogs[0].onRightButtonPress?.();
      await waitFor(() =>
        expect(dialogs[dialogs.length - 1]).toEqual(DIALOG_HIDDEN),
      );
      await settle();
      expect(log).toEqual(effects);
      const bodies = host.records.requests
        .filter(r => r.path === 'user/apple/bind')
        .map(r => JSON.parse(r.body ?? '{}'));
      expect(bodies).toEqual([
        {
          identityToken: 'apple-token',
          appleUserId: 'apple-user',
          unbindFlag: 1,
          clientId: 'com.example.test',
        },
      ]);
      expect(tracked()[0]).toMatchObject({
        detail_action: '点击绑定',
        event_type: 'click',
      });
      const warn = tracked().find(t => t.primary_action === 'app_warning');
      if (warning) expect(warn).toMatchObject(warning);
      else expect(warn).toBeUndefined();
      if (answer === 'host failure')
        expect(tracked().some(t => t.primary_action === 'app_error')).toBe(
          true,
        );
    },
  );

  test.each([
    [
      'success',
      ok(),
      [
        'status:Loading',
        'status:Success',
        'toast:解绑成功',
        'status:Loading',
        'status:Success',
        'bound:false',
      ],
      0,
    ],
    [
      'a refusal',
      fail(1202, '当前账号未绑定Apple ID'),
      ['status:Loading', 'status:Success', 'toast:当前账号未绑定Apple ID'],
      0,
    ],
    ['code 16', fail(16, '登录失效'), ['status:Loading', 'status:Success'], 1],
    [
      'a host failure',
      'host failure',
      ['status:Loading', 'status:NetworkError'],
      0,
    ],
  ])('unbind answered with %s', async (_n, answer, effects, logouts) => {
    if (answer === 'host failure') host.network.fail('user/apple/unbind');
    else host.network.answer('user/apple/unbind', answer as Rec);
    host.network.answer('user/apple/bound', ok({ boundApple: false }));
    const { setters, log } = makeSetters();
    await unbindApple(setters);
    expect(log).toEqual(effects);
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
