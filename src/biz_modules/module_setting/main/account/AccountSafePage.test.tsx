import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createServer, type FakeServer } from '../../../../../web/server';
import {
  SettingrRegistry,
  DeruroSettingAdapter,
} from '@/core/registry/SettingrRegistry';
import { QuillbySettingAdapter } from '../../quillby/QuillbySettingAdapter';
import {
  FAKE_BASE_URL,
  fail,
  fakeHost,
  ok,
  type FakeHost,
} from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { AccountSafePage } from './AccountSafePage';

type Rec = Record<string, any>;
const ios = Platform.OS === 'ios';
const ROUTE = 'setting_account_safety';

let host: FakeHost;
let server: FakeServer;

const useServer = (fixture = '') => {
  server = createServer(fixture, {
    baseUrl: FAKE_BASE_URL,
    sleep: async () => undefined,
  });
  host.network.useServer(server);
};

beforeEach(() => {
  host = fakeHost();
  useServer();
  SettingrRegistry.setAdapter(new DeruroSettingAdapter());
});

afterEach(() => {
  SettingrRegistry.setAdapter(new DeruroSettingAdapter());
});

const tracked = () => host.records.tracked as Rec[];
const paths = () => host.records.requests.map(r => r.path);
const rowTitles = () =>
  screen
    .getByTestId('account-safe-list')
    .findAll(
      n =>
        typeof n.props.accessibilityLabel === 'string' &&
        n.props.accessibilityRole === 'button',
    )
    .map(n => n.props.accessibilityLabel as string)
    .filter((label, i, all) => all.indexOf(label) === i);

async function open(params?: object, stubs: string[] = []) {
  const view = renderScreen(AccountSafePage, {
    name: ROUTE,
    params,
    stubs: ['RouteNotFound', ...stubs],
  });
  await waitFor(() =>
    expect(screen.getByTestId('account-safe-list')).toBeOnTheScreen(),
  );
  return view;
}

describe('rows by binding, password and deletion states', () => {
  // fixture, account change, deletion status, expected rows (the Apple ID row only on iOS)
  test.each([
    [
      'bound WeChat, password set, deletion offered',
      '',
      {},
      1,
      [
        '绑定微信 已绑定',
        'APPLE 未绑定',
        '修改密码',
        '个人信息查看与导出',
        '修改绑定手机号',
        '注销账号',
      ],
    ],
    [
      'new account without WeChat, password to set',
      'new-user',
      { resetPassword: true },
      1,
      [
        '绑定微信 未绑定',
        'APPLE 未绑定',
        '设置密码',
        '个人信息查看与导出',
        '修改绑定手机号',
        '注销账号',
      ],
    ],
    [
      'no resetPassword in the record, deletion not offered',
      '',
      { resetPassword: undefined },
      0,
      [
        '绑定微信 已绑定',
        'APPLE 未绑定',
        '修改密码',
        '个人信息查看与导出',
        '修改绑定手机号',
      ],
    ],
  ])('%s', async (_name, fixture, account, status, rows) => {
    useServer(fixture);
    host.state.account = { ...host.state.account, ...account };
    host.network.answer('/user/unregister/entry', ok({ status }));
    await open();
    const expected = rows.flatMap(r =>
      r.startsWith('APPLE')
        ? ios
          ? [r.replace('APPLE', '绑定 Apple ID')]
          : []
        : [r],
    );
    expect(rowTitles()).toEqual(expected);
    // the Apple ID binding is asked on every platform, after the WeChat state and the deletion entry
    expect(paths()).toEqual([
      'v1/user/weixin/bound',
      'user/unregister/entry',
      'user/apple/bound',
    ]);
    expect(JSON.parse(host.records.requests[0].body ?? '{}')).toEqual({
      sid: 'sid-test-0001',
    });
  });

  test('an Apple ID bound on the server shows as bound on iOS', async () => {
    await server.handle(
      'POST',
      `${FAKE_BASE_URL}user/apple/bind`,
      JSON.stringify({
        identityToken: 't',
        appleUserId: 'u',
        unbindFlag: 0,
        clientId: 'c',
      }),
    );
    await open();
    expect(rowTitles().includes('绑定 Apple ID 已绑定')).toBe(ios);
  });

  test("this build's variant draws neither binding row", async () => {
    SettingrRegistry.setAdapter(QuillbySettingAdapter);
    await open();
    expect(rowTitles()).toEqual([
      '修改密码',
      '个人信息查看与导出',
      '修改绑定手机号',
      '注销账号',
    ]);
    expect(paths()).toContain('user/apple/bound');
  });
});

describe('initial load', () => {
  test.each([
    '/v1/user/weixin/bound',
    '/user/unregister/entry',
    'user/apple/bound',
  ])(
    'a failure of %s shows the network error; retry loads again from the first step',
    async failing => {
      host.network.fail(failing);
      renderScreen(AccountSafePage, { name: ROUTE });
      await waitFor(() =>
        expect(screen.getByText('刷新重试')).toBeOnTheScreen(),
      );
      expect(screen.queryByTestId('account-safe-list')).toBeNull();
      host.reset();
      useServer();
      fireEvent.press(screen.getByText('刷新重试'));
      await waitFor(() =>
        expect(screen.getByTestId('account-safe-list')).toBeOnTheScreen(),
      );
      expect(paths()).toEqual([
        'v1/user/weixin/bound',
        'user/unregister/entry',
        'user/apple/bound',
      ]);
    },
  );

  test('a load whose page has gone asks for nothing more', async () => {
    let answer: () => void = () => undefined;
    host.network.answer(
      '/v1/user/weixin/bound',
      () => new Promise(r => (answer = () => r(ok({ boundWeixin: true })))),
    );
    const view = renderScreen(AccountSafePage, { name: ROUTE });
    await act(async () => {});
    expect(paths()).toEqual(['v1/user/weixin/bound']);
    view.unmount();
    await act(async () => answer());
    await act(async () => new Promise<void>(r => setTimeout(r, 20)));
    expect(paths()).toEqual(['v1/user/weixin/bound']);
  });

  test('an envelope failure of the WeChat status counts as a failed load', async () => {
    host.network.answer('/v1/user/weixin/bound', fail(16, '登录状态已失效'));
    renderScreen(AccountSafePage, { name: ROUTE });
    await waitFor(() => expect(screen.getByText('刷新重试')).toBeOnTheScreen());
    expect(paths()).toEqual(['v1/user/weixin/bound']);
  });

  test('bad server data draws the unbound, not-offered states', async () => {
    host.network.answer('/v1/user/weixin/bound', ok('yes'));
    host.network.answer('/user/unregister/entry', ok(null));
    host.network.answer('user/apple/bound', ok([true]));
    await open();
    expect(rowTitles()).toEqual([
      ...['绑定微信 未绑定'],
      ...(ios ? ['绑定 Apple ID 未绑定'] : []),
      '修改密码',
      '个人信息查看与导出',
      '修改绑定手机号',
    ]);
  });

  test.each([
    ['a start time', { startTime: 1 }, 1],
    ['no start time', { startTime: 0 }, 0],
    ['no route parameters', undefined, 0],
  ])(
    'with %s the load-time event is sent %p times, its cost as a number',
    async (_n, params, count) => {
      await open(params);
      const load = tracked().filter(t => t.eventId === '13015478424070144');
      expect(load).toHaveLength(count);
      if (count) {
        expect(load[0]).toMatchObject({
          detail_action: ROUTE,
          targetName: ROUTE,
          event_type: 'page_view',
          type: 'rn',
        });
        expect(typeof load[0].load_cost_time).toBe('number');
        expect(load[0].load_cost_time).toBeGreaterThan(0);
      }
    },
  );
});

describe('entries', () => {
  test.each([
    ['修改密码', false, 'modify_keypass', '点击修改密码'],
    ['设置密码', true, 'set_password', '点击设置密码'],
    ['修改绑定手机号', false, 'modify_mobile', '点击修改手机号'],
  ])(
    '%s opens the host page with the phone number',
    async (row, resetPassword, action, label) => {
      host.state.account.resetPassword = resetPassword;
      await open();
      host.clear();
      fireEvent.press(screen.getByText(row));
      expect(host.records.links).toEqual([
        `xytest://jump?action_type=${action}&phoneNumber=13812345678`,
      ]);
      expect(
        tracked().map(t => [t.detail_action, t.event_type, t.eventId]),
      ).toEqual([[label, 'click', '6182011583293440']]);
    },
  );

  test('the personal-information row opens its route', async () => {
    const { navigation } = await open(undefined, [
      'access_and_export_personal_info',
    ]);
    fireEvent.press(screen.getByText('个人信息查看与导出'));
    expect(navigation.getCurrentRoute()?.name).toBe(
      'access_and_export_personal_info',
    );
  });

  // experiment result, expected route, expected links
  test.each([
    [{ unregister: '1' }, 'Unregister', []],
    [
      { unregister: '0' },
      ROUTE,
      ['xytest://jump?action_type=account_unregister&'],
    ],
    [{}, ROUTE, ['xytest://jump?action_type=account_unregister&']],
  ])('deletion with the experiment %p', async (experiment, route, links) => {
    host.state.experiments.rn_page_switch = experiment;
    const { navigation } = await open(undefined, ['Unregister']);
    host.clear();
    fireEvent.press(screen.getByText('注销账号'));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(host.records.links).toEqual(links);
    expect(
      tracked()
        .filter(t => t.event_type === 'click')
        .map(t => [t.detail_action, t.eventId]),
    ).toEqual([['点击注销账户', '52004959']]);
  });

  test('without the deletion page in the navigator the unknown-route page names it', async () => {
    host.state.experiments.rn_page_switch = { unregister: '1' };
    const { navigation } = await open();
    fireEvent.press(screen.getByText('注销账号'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RouteNotFound',
      params: { name: 'Unregister' },
    });
  });
});

describe('WeChat binding', () => {
  test('not installed: a toast, no authorisation', async () => {
    useServer('new-user');
    host.state.wechatInstalled = false;
    await open();
    host.clear();
    fireEvent.press(screen.getByText('绑定微信'));
    expect(
      screen.getByText('未安装微信，请先安装微信再进行绑定'),
    ).toBeOnTheScreen();
    expect(tracked().map(t => [t.detail_action, t.event_type])).toEqual([
      ['点击绑定微信', 'click'],
      ['未安装微信', 'normal'],
    ]);
    await act(async () => new Promise<void>(r => setTimeout(r, 1100)));
    expect(host.records.wechatAuths).toEqual([]);
  });

  test('installed: the authorisation starts one second after the toast; the code binds', async () => {
    useServer('new-user');
    // the immediates the test renderer's cleanup waits on stay real
    jest.useFakeTimers();
    try {
      const view = await open();
      host.clear();
      fireEvent.press(screen.getByText('绑定微信'));
      expect(screen.getByText('即将跳转到微信...')).toBeOnTheScreen();
      expect(tracked().map(t => t.detail_action)).toEqual([
        '点击绑定微信',
        '已安装微信 pWeChatStatewechat_state_bind',
      ]);
      act(() => jest.advanceTimersByTime(999));
      expect(host.records.wechatAuths).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(host.records.wechatAuths).toEqual(['wechat_state_bind']);

      host.emit('bindWeChat', { code: 'wx-code-77' });
      await waitFor(() =>
        expect(screen.getByText('绑定成功')).toBeOnTheScreen(),
      );
      const bind = host.records.requests.find(
        r => r.path === 'v1/user/weixin/bind',
      );
      expect(bind?.url).toBe(
        `${FAKE_BASE_URL}v1/user/weixin/bind?weixinCode=wx-code-77`,
      );
      expect(bind?.body).toBe('{}');
      expect(rowTitles()[0]).toBe('绑定微信 已绑定');
      view.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the pending authorisation is dropped when the page goes away', async () => {
    useServer('new-user');
    const view = await open();
    fireEvent.press(screen.getByText('绑定微信'));
    view.unmount();
    await act(async () => new Promise<void>(r => setTimeout(r, 1100)));
    expect(host.records.wechatAuths).toEqual([]);
  });

  test('unbinding: confirmation dialog, cancel, then confirm', async () => {
    await open();
    host.clear();
    fireEvent.press(screen.getByText('绑定微信'));
    expect(screen.getByText('解除绑定')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '解除绑定之后您将可能丢失账号所有的信息，确定要解除绑定吗？',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('解除绑定')).toBeNull());
    expect(paths()).toEqual([]);

    fireEvent.press(screen.getByText('绑定微信'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(screen.getByText('解绑成功')).toBeOnTheScreen());
    expect(rowTitles()[0]).toBe('绑定微信 未绑定');
    expect(paths()).toEqual(['v1/user/weixin/unbind']);
    expect(tracked().map(t => [t.detail_action, t.event_type])).toEqual([
      ['点击解除绑定微信', 'normal'],
      ['显示解除绑定弹窗', 'page_view'],
      ['点击取消', 'click'],
      ['点击解除绑定微信', 'normal'],
      ['显示解除绑定弹窗', 'page_view'],
      ['点击确定', 'click'],
    ]);
    expect(tracked().every(t => t.eventId === '6182011583293440')).toBe(true);
  });

  test('a code that arrives after the page has gone is not bound', async () => {
    const view = await open();
    view.unmount();
    host.clear();
    host.emit('bindWeChat', { code: 'late' });
    await act(async () => new Promise<void>(r => setTimeout(r, 20)));
    expect(paths()).toEqual([]);
  });

  test('an event without a code sends nothing', async () => {
    await open();
    host.clear();
    host.emit('bindWeChat', {} as never);
    host.emit('bindWeChat', { code: '' });
    await act(async () => new Promise<void>(r => setTimeout(r, 20)));
    expect(paths()).toEqual([]);
  });
});

const describeIOS = ios ? describe : describe.skip;

describeIOS('Apple ID binding (iOS)', () => {
  let version: jest.SpyInstance;
  beforeEach(() => {
    version = jest
      .spyOn(Platform, 'Version', 'get')
      .mockReturnValue('17.4' as never);
  });
  afterEach(() => version.mockRestore());

  test('bind through sign in with Apple, then the binding is read again', async () => {
    await open();
    host.clear();
    fireEvent.press(screen.getByText('绑定 Apple ID'));
    await waitFor(() => expect(rowTitles()).toContain('绑定 Apple ID 已绑定'));
    expect(screen.getByText('绑定成功')).toBeOnTheScreen();
    const bind = host.records.requests.find(r => r.path === 'user/apple/bind');
    expect(JSON.parse(bind?.body ?? '{}')).toEqual({
      identityToken: 'apple-token',
      appleUserId: 'apple-user',
      unbindFlag: 0,
      clientId: 'com.example.test',
    });
    expect(paths()).toEqual(['user/apple/bind', 'user/apple/bound']);
    expect(tracked().map(t => t.detail_action)).toEqual([
      '点击绑定苹果账号',
      '绑定成功',
    ]);
  });

  test('an Apple ID of another account: the prompt, and confirming binds with unbindFlag 1', async () => {
    useServer('apple-taken');
    await open();
    host.clear();
    fireEvent.press(screen.getByText('绑定 Apple ID'));
    await waitFor(() => expect(screen.getByText('提示')).toBeOnTheScreen());
    expect(
      screen.getByText(
        '该Apple ID已绑定另一个账号，本次绑定将会导致之前账号无法使用Apple ID进行登录',
      ),
    ).toBeOnTheScreen();
    const warning = tracked().find(t => t.primary_action === 'app_warning');
    expect(warning).toMatchObject({
      detail_action: '该Apple ID已绑定另一个账号',
      eventId: '6245761721591808',
    });
    fireEvent.press(screen.getByText('绑定当前账号'));
    await waitFor(() => expect(rowTitles()).toContain('绑定 Apple ID 已绑定'));
    const binds = host.records.requests
      .filter(r => r.path === 'user/apple/bind')
      .map(r => JSON.parse(r.body ?? '{}').unbindFlag);
    expect(binds).toEqual([0, 1]);
    expect(screen.queryByText('提示')).toBeNull();
  });

  test('the prompt cancelled binds nothing more', async () => {
    useServer('apple-taken');
    await open();
    fireEvent.press(screen.getByText('绑定 Apple ID'));
    await waitFor(() => expect(screen.getByText('提示')).toBeOnTheScreen());
    host.clear();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
    expect(paths()).toEqual([]);
    expect(tracked().map(t => [t.detail_action, t.event_type])).toEqual([
      ['点击取消', 'click'],
    ]);
  });

  test.each([
    ['no token', { userid: 'u', token: '' }],
    ['no user id', { userid: '', token: 't' }],
  ])('sign in with %s: a warning and no request', async (_n, signIn) => {
    host.state.choices.apple = signIn;
    await open();
    host.clear();
    fireEvent.press(screen.getByText('绑定 Apple ID'));
    await waitFor(() =>
      expect(tracked().some(t => t.detail_action === '数据获取失败')).toBe(
        true,
      ),
    );
    expect(
      tracked().find(t => t.detail_action === '数据获取失败')?.primary_action,
    ).toBe('app_warning');
    expect(paths()).toEqual([]);
  });

  test('unbind: the dialog, then the request and the refreshed state', async () => {
    await server.handle(
      'POST',
      `${FAKE_BASE_URL}user/apple/bind`,
      JSON.stringify({
        identityToken: 't',
        appleUserId: 'u',
        unbindFlag: 0,
        clientId: 'c',
      }),
    );
    await open();
    host.clear();
    fireEvent.press(screen.getByText('绑定 Apple ID'));
    expect(
      screen.getByText(
        '解除绑定之后您将无法使用Apple ID登录该账号，确认要解除绑定吗？',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(rowTitles()).toContain('绑定 Apple ID 未绑定'));
    expect(screen.getByText('解绑成功')).toBeOnTheScreen();
    expect(paths()).toEqual(['user/apple/unbind', 'user/apple/bound']);
    expect(tracked().map(t => t.detail_action)).toEqual([
      '账号与安全页面 点击解绑苹果账号',
      '解绑苹果账户成功',
    ]);
  });

  test('a failed unbind request leaves the network error, whose retry reloads the page', async () => {
    host.network.answer('user/apple/bound', ok({ boundApple: true }));
    await open();
    host.network.fail('user/apple/unbind');
    fireEvent.press(screen.getByText('绑定 Apple ID'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.getByText('刷新重试')).toBeOnTheScreen());
    host.clear();
    fireEvent.press(screen.getByText('刷新重试'));
    await waitFor(() =>
      expect(screen.getByTestId('account-safe-list')).toBeOnTheScreen(),
    );
    expect(paths()).toEqual([
      'v1/user/weixin/bound',
      'user/unregister/entry',
      'user/apple/bound',
    ]);
  });

  test('on iOS 12 the row does nothing', async () => {
    await open();
    host.clear();
    version.mockReturnValue('12.4' as never);
    fireEvent.press(screen.getByText('绑定 Apple ID'));
    await act(async () => new Promise<void>(r => setTimeout(r, 20)));
    expect(tracked()).toEqual([]);
    expect(paths()).toEqual([]);
    expect(
      host.modules.NativeIntent.signInWithAppleComplete,
    ).not.toHaveBeenCalled();
  });
});
