import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import {
  DeruroSettingAdapter,
  SettingrRegistry,
} from '@/core/registry/SettingrRegistry';
import { QuillbySettingAdapter } from '@/biz_modules/module_setting/quillby/QuillbySettingAdapter';
import { fail, fakeHost, ok, type FakeHost } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { SettingPage } from './SettingPage';

const ios = Platform.OS === 'ios';
const NET = ios ? '网络检测' : '网络';
const REMIND_GET = 'message/WxMsgStatus/get';

const STUBS = [
  'setting_account_safety',
  'personal_file',
  'AddressList',
  'setting_parent_supervision',
  'setting_eye_care',
  'setting_no_disturb',
  'setting_no_disturb_ios',
  'WechatRemind',
  'network',
  'set_about_xingyuan',
  'RouteNotFound',
];

type Launch = { startTime?: number; isFirstOpen?: boolean; from?: string };

function open(launch: Launch = {}) {
  const appProps = {
    targetName: 'Setting',
    isFirstOpen: false,
    startTime: 0,
    from: '',
    extraProps: {},
    ...launch,
  };
  const Page = (props: any) => <SettingPage {...props} appProps={appProps} />;
  return renderScreen(Page, { name: 'Setting', stubs: STUBS });
}

/** Timers are fake; the immediates the test renderer's cleanup waits on stay real. */
const useFakeClock = () => jest.useFakeTimers();

/** Lets the request layer's promise chain answer. */
const settle = () => act(async () => undefined);

const ROW_TITLES = new Set([
  '账户安全',
  '个人信息',
  '收货地址',
  '家长监管',
  '护眼设置',
  '上课免打扰',
  '微信提醒服务',
  '允许后台音频播放',
  '连续播放',
  '隐私',
  '消息提醒',
  '清除缓存',
  '网络检测',
  '网络',
  '第三方共享信息清单',
  '个人信息收集清单',
  '关于我们',
  '退出登录',
]);

/** Row titles as drawn in the list, top to bottom. */
function titlesInList(): string[] {
  const find = (node: any): any => {
    if (!node || typeof node === 'string') return null;
    if (Array.isArray(node)) return node.map(find).find(Boolean) ?? null;
    if (node.props?.testID === 'setting-list') return node;
    return find(node.children ?? []);
  };
  const out: string[] = [];
  const walk = (node: any): void => {
    if (!node) return;
    if (typeof node === 'string') {
      if (ROW_TITLES.has(node)) out.push(node);
    } else if (Array.isArray(node)) node.forEach(walk);
    else walk(node.children);
  };
  walk(find(screen.toJSON()));
  return out;
}

/** How many times the page asked for the reminder state. */
const checks = () =>
  host.records.requests.filter(r => r.path === REMIND_GET).length;

/** Takes the page's app-state listener; `onChange` plays the host's app state. */
function listenToAppState() {
  let listener: ((s: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
    listener = l as (s: AppStateStatus) => void;
    return { remove } as any;
  });
  return { onChange: (s: AppStateStatus) => listener?.(s), remove };
}

type Rec = Record<string, any>;
let host: FakeHost;
const tracked = (): Rec[] => host.records.tracked as Rec[];
const clicks = (): Rec[] => tracked().filter(r => r.event_type === 'click');
const currentRoute = (nav: ReturnType<typeof open>['navigation']) =>
  nav.getCurrentRoute();

beforeEach(() => {
  host = fakeHost();
  host.network.answer(REMIND_GET, ok({ openStatus: false }));
  SettingrRegistry.setAdapter(new DeruroSettingAdapter());
});
afterEach(() => {
  SettingrRegistry.setAdapter(new DeruroSettingAdapter());
  jest.useRealTimers();
});

describe('rows by login state and adapter', () => {
  const ALL = [
    '账户安全',
    '个人信息',
    '收货地址',
    '家长监管',
    '护眼设置',
    '上课免打扰',
    '微信提醒服务',
    '允许后台音频播放',
    '连续播放',
    '隐私',
    '消息提醒',
    '清除缓存',
    NET,
    '第三方共享信息清单',
    '个人信息收集清单',
    '关于我们',
    '退出登录',
  ];
  const OUT = [
    '家长监管',
    '护眼设置',
    '上课免打扰',
    '允许后台音频播放',
    '连续播放',
    '清除缓存',
    NET,
    '第三方共享信息清单',
    '个人信息收集清单',
    '关于我们',
  ];
  const variant = (titles: string[]) =>
    titles.filter(t => t !== '微信提醒服务' && t !== '消息提醒' && t !== NET);

  test.each([
    ['default adapter, logged in', false, true, ALL],
    ['default adapter, logged out', false, false, OUT],
    ['variant, logged in', true, true, variant(ALL)],
    ['variant, logged out', true, false, variant(OUT)],
  ])('%s', async (_name, isVariant, login, titles) => {
    if (isVariant) SettingrRegistry.setAdapter(QuillbySettingAdapter);
    host.state.login = login;
    open();
    await settle();
    expect(titlesInList()).toEqual(titles);
    expect(screen.queryByRole('button', { name: '退出登录' }) !== null).toBe(
      login,
    );
  });

  test('the list follows the login state and the adapter at every draw', async () => {
    open();
    await settle();
    expect(titlesInList()).toContain('账户安全');
    host.state.login = false;
    SettingrRegistry.setAdapter(QuillbySettingAdapter);
    fireEvent.press(screen.getByRole('switch', { name: '连续播放' }));
    expect(titlesInList()).not.toContain('账户安全');
    expect(titlesInList()).not.toContain(NET);
  });
});

describe('first show', () => {
  test('with a start time: the load-time event, then the page view, then the reminder check', async () => {
    const start = Date.now() - 1234;
    open({ startTime: start, isFirstOpen: true, from: 'mine' });
    await settle();
    const [load, view] = tracked();
    expect(load).toMatchObject({
      event_type: 'page_view',
      detail_action: 'Setting',
      targetName: 'Setting',
      type: 'rn',
      isFirstOpen: true,
      from: 'mine',
      eventId: '13015478424070144',
    });
    expect(Number(load.load_cost_time)).toBeGreaterThanOrEqual(1234);
    expect(typeof load.load_cost_time).toBe('string');
    expect(view).toMatchObject({
      detail_action: '设置页面浏览事件',
      status: '已登录',
      eventId: '5661141169432576',
      event_type: 'page_view',
    });
    expect(host.records.requests.map(r => r.path)).toEqual([REMIND_GET]);
  });

  test.each([
    ['no start time', {}],
    ['start time 0', { startTime: 0 }],
  ])(
    '%s: no load-time event; a signed-out user is reported as such',
    async (_name, launch) => {
      host.state.login = false;
      open(launch);
      await settle();
      expect(tracked().map(r => r.detail_action)).toEqual(['设置页面浏览事件']);
      expect(tracked()[0].status).toBe('未登录');
    },
  );

  test('a load-time event without isFirstOpen and from sends them as ""', async () => {
    open({
      startTime: Date.now() - 5,
      isFirstOpen: undefined,
      from: undefined,
    });
    await settle();
    expect(tracked()[0]).toMatchObject({ isFirstOpen: '', from: '' });
  });
});

describe('switch rows', () => {
  test.each([
    ['on', true, false, '4211272294361088'],
    ['off', false, true, '4211262072580096'],
  ])(
    'background audio %s: two click events, the host told the new value',
    async (_name, before, after, secondId) => {
      host.state.playBackground = before;
      open();
      await settle();
      host.clear();
      fireEvent.press(screen.getByRole('switch', { name: '允许后台音频播放' }));
      expect(clicks()).toEqual([
        expect.objectContaining({
          detail_action: '允许后台音频播放',
          status: after,
          source: 'mine_setting',
          eventId: '6182011583293440',
        }),
        expect.objectContaining({
          detail_action: '允许后台音频播放',
          eventId: secondId,
        }),
      ]);
      expect(clicks()[1].status).toBeUndefined();
      expect(
        host.modules.LiveRoomApi.setAllowPlayBackground,
      ).toHaveBeenCalledWith(after);
      expect(
        screen.getByRole('switch', { name: '允许后台音频播放' }).props
          .accessibilityState.checked,
      ).toBe(after);
    },
  );

  test.each([
    [false, true],
    [true, false],
  ])(
    'continuous play from %s: one click event with the new value',
    async (before, after) => {
      host.state.playNext = before;
      open();
      await settle();
      host.clear();
      fireEvent.press(screen.getByRole('switch', { name: '连续播放' }));
      expect(clicks()).toEqual([
        expect.objectContaining({
          detail_action: '连续播放',
          status: after,
          source: 'mine_setting',
          eventId: '9524850782267392',
        }),
      ]);
      expect(host.modules.LiveRoomApi.setAllowPlayNext).toHaveBeenCalledWith(
        after,
      );
      expect(
        screen.getByRole('switch', { name: '连续播放' }).props
          .accessibilityState.checked,
      ).toBe(after);
    },
  );

  test('the switches show what the host said at first draw, and not later changes', async () => {
    host.state.playBackground = true;
    host.state.playNext = false;
    open();
    await settle();
    host.state.playNext = true;
    fireEvent.press(screen.getByRole('switch', { name: '允许后台音频播放' }));
    expect(
      screen.getByRole('switch', { name: '连续播放' }).props.accessibilityState
        .checked,
    ).toBe(false);
  });
});

describe('cache row', () => {
  test('shows the host size; clearing redraws it 500 ms after the dialog closes', async () => {
    useFakeClock();
    host.state.cacheSize = '48.6MB';
    open();
    await settle();
    fireEvent.press(screen.getByText('清除缓存'));
    expect(
      screen.getByText('将清除应用所有的缓存数据，请谨慎选择'),
    ).toBeOnTheScreen();
    expect(clicks().map(r => [r.detail_action, r.eventId])).toEqual([
      ['清除缓存', '6182011583293440'],
    ]);
    fireEvent.press(screen.getByText('继续'));
    expect(host.modules.NativeIntent.clearAllCache).toHaveBeenCalledTimes(1);
    expect(
      screen.queryByText('将清除应用所有的缓存数据，请谨慎选择'),
    ).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('48.6MB')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('0MB')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  test('cancel closes the dialog and clears nothing', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByText('清除缓存'));
    fireEvent.press(screen.getByText('取消'));
    expect(
      screen.queryByText('将清除应用所有的缓存数据，请谨慎选择'),
    ).toBeNull();
    expect(host.modules.NativeIntent.clearAllCache).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  test('confirming logs out through the host 300 ms later', async () => {
    useFakeClock();
    open();
    await settle();
    host.clear();
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    expect(clicks().map(r => r.detail_action)).toEqual(['退出登录']);
    expect(screen.getByText('退出登录账号？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('退出登录账号？')).toBeNull();
    act(() => jest.advanceTimersByTime(299));
    expect(host.records.logouts).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(host.records.logouts).toBe(1);
    jest.useRealTimers();
  });

  test('cancel keeps the user signed in', async () => {
    useFakeClock();
    open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    fireEvent.press(screen.getByText('取消'));
    act(() => jest.advanceTimersByTime(1000));
    expect(host.records.logouts).toBe(0);
    jest.useRealTimers();
  });

  test('leaving the page before the delay sends no logout', async () => {
    useFakeClock();
    const view = open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    fireEvent.press(screen.getByText('确定'));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(host.records.logouts).toBe(0);
    jest.useRealTimers();
  });
});

describe('WeChat reminder row', () => {
  test.each([
    ['"false"', 'false', true],
    ['"0"', '0', false],
    ['nothing', undefined, false],
  ])('a stored %s shows the red dot: %s', async (_name, stored, dot) => {
    if (stored !== undefined)
      host.state.storage.userHasCheckedWechatRemind = stored;
    open();
    await settle();
    expect(screen.queryByTestId('wx-remind-red-dot') !== null).toBe(dot);
  });

  test('closed: the tap hides the dot, stores 1 and jumps to the mini-program with aim type 2', async () => {
    host.state.storage.userHasCheckedWechatRemind = 'false';
    open();
    await settle();
    expect(screen.getByText('立即开通')).toBeOnTheScreen();
    host.clear();
    fireEvent.press(screen.getByText('微信提醒服务'));
    expect(clicks()).toEqual([
      expect.objectContaining({
        detail_action: '微信提醒服务',
        common_status: '2',
        eventId: '4121635249022976',
      }),
    ]);
    expect(screen.queryByTestId('wx-remind-red-dot')).toBeNull();
    expect(host.records.storage).toEqual([{ userHasCheckedWechatRemind: 1 }]);
    expect(host.records.links).toEqual([
      'xytest://jump?category=miniprogram&link=pages%2Fremind%2Findex&jumpWechatId=gh_minigram&sid=gh_test&pClient=2&aimType=2',
    ]);
  });

  test('the dot stays hidden when the page is opened again', async () => {
    host.state.storage.userHasCheckedWechatRemind = 'false';
    const first = open();
    await settle();
    fireEvent.press(screen.getByText('微信提醒服务'));
    first.unmount();
    open();
    await settle();
    expect(screen.queryByTestId('wx-remind-red-dot')).toBeNull();
  });

  test('open: the row says so and leads to the reminder page', async () => {
    host.network.answer(REMIND_GET, ok({ openStatus: true }));
    const { navigation } = open();
    await settle();
    expect(screen.getByText('已开通')).toBeOnTheScreen();
    host.clear();
    fireEvent.press(screen.getByText('微信提醒服务'));
    expect(clicks()[0].common_status).toBe('1');
    expect(currentRoute(navigation)?.name).toBe('WechatRemind');
    expect(host.records.links).toEqual([]);
  });

  test('a failed check sends a warning and keeps the state', async () => {
    host.network.answer(REMIND_GET, fail(500, '服务繁忙'));
    open();
    await settle();
    expect(screen.getByText('立即开通')).toBeOnTheScreen();
    expect(
      tracked().find(r => r.primary_action === 'app_warning'),
    ).toMatchObject({
      detail_action: 'checkWxRemindStatus code:500,message服务繁忙',
      eventId: '6245761721591808',
      isReportPerformance: true,
    });
  });

  test.each([
    ['the same state', true],
    ['an older state', false],
  ])(
    'a return while the first check is still out checks again; the first answer (%s) arriving last changes nothing',
    async (_case, firstOpen) => {
      const { onChange } = listenToAppState();
      let answerFirst: () => void = () => undefined;
      host.network.answer(
        REMIND_GET,
        () =>
          new Promise(
            r => (answerFirst = () => r(ok({ openStatus: firstOpen }))),
          ),
      );
      open();
      await settle();
      expect(checks()).toBe(1);
      host.network.answer(REMIND_GET, ok({ openStatus: true }));
      await act(async () => onChange('background'));
      await act(async () => onChange('active'));
      expect(checks()).toBe(2);
      expect(screen.getByText('已开通')).toBeOnTheScreen();
      await act(async () => answerFirst());
      expect(screen.getByText('已开通')).toBeOnTheScreen();
      expect(screen.queryByText('立即开通')).toBeNull();
    },
  );

  test('coming back from the background checks again; other state changes do not', async () => {
    const { onChange, remove } = listenToAppState();
    const view = open();
    await settle();
    expect(checks()).toBe(1);
    host.network.answer(REMIND_GET, ok({ openStatus: true }));
    await act(async () => onChange('active'));
    expect(checks()).toBe(1);
    await act(async () => onChange('background'));
    await act(async () => onChange('active'));
    expect(checks()).toBe(2);
    expect(screen.getByText('已开通')).toBeOnTheScreen();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('rows that lead somewhere', () => {
  test.each([
    ['账户安全', 'setting_account_safety', '6182011583293440'],
    ['个人信息', 'personal_file', '6182011583293440'],
    ['家长监管', 'setting_parent_supervision', '54246048'],
    ['护眼设置', 'setting_eye_care', '4280267926759424'],
    [
      '上课免打扰',
      ios ? 'setting_no_disturb_ios' : 'setting_no_disturb',
      '6193121394649088',
    ],
    ['关于我们', 'set_about_xingyuan', '30153802'],
  ])(
    '%s opens %s with the tap time and sends its click',
    async (title, route, id) => {
      const { navigation } = open();
      await settle();
      host.clear();
      const before = Date.now();
      fireEvent.press(screen.getByText(title));
      const current = currentRoute(navigation);
      expect(current?.name).toBe(route);
      expect(
        (current?.params as { startTime: number }).startTime,
      ).toBeGreaterThanOrEqual(before);
      expect(clicks().map(r => [r.detail_action, r.eventId])).toEqual([
        [title, id],
      ]);
    },
  );

  test('a row whose page is not in this build opens the unknown-route page with its name', async () => {
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByText('隐私'));
    expect(currentRoute(navigation)).toMatchObject({
      name: 'RouteNotFound',
      params: { name: 'Privacy' },
    });
  });

  test.each([
    ['第三方共享信息清单', 'https://m.example.com/third-share.html'],
    [
      '个人信息收集清单',
      'https://m.example.com/infoCollection?need_login=true',
    ],
  ])('%s opens in the host web view', async (title, url) => {
    open();
    await settle();
    fireEvent.press(screen.getByText(title));
    expect(host.records.webViews).toEqual([{ url, intercept: false }]);
  });

  test('the network row: diagnosis on iOS, the network page elsewhere; then its click', async () => {
    const { navigation } = open();
    await settle();
    host.clear();
    fireEvent.press(screen.getByText(NET));
    if (ios) {
      expect(host.modules.NativeIntent.networkDiagnosis).toHaveBeenCalledTimes(
        1,
      );
      expect(currentRoute(navigation)?.name).toBe('Setting');
    } else {
      expect(currentRoute(navigation)?.name).toBe('network');
      expect(currentRoute(navigation)?.params).toBeUndefined();
    }
    expect(clicks().map(r => r.detail_action)).toEqual([NET]);
  });

  test.each([
    ['"1": the address list of this module', { addressList: '1' }, true],
    ['anything else: the native address manager', { addressList: '0' }, false],
  ])('shipping address, experiment %s', async (_name, experiment, inModule) => {
    host.state.rockText = JSON.stringify(experiment);
    const { navigation } = open();
    await settle();
    host.clear();
    fireEvent.press(screen.getByText('收货地址'));
    if (inModule) {
      expect(currentRoute(navigation)).toMatchObject({
        name: 'AddressList',
        params: { pageId: '5661141169432576', page: '设置页' },
      });
      expect(host.records.links).toEqual([]);
    } else {
      expect(currentRoute(navigation)?.name).toBe('Setting');
      expect(host.records.links).toEqual([
        'xytest://jump?action_type=address_manage&',
      ]);
    }
    expect(clicks().map(r => [r.detail_action, r.eventId])).toEqual([
      ['收货地址', '55046445'],
    ]);
  });
});
